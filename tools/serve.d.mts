import type { Server } from 'node:http';

export function resolveRequest(root: string, urlPath: string): string | null;
export function startServer(dir: string, port: number, host?: string): Promise<Server>;
