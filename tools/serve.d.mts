/*
 * Types for serve.mjs; null means a request path that was refused, or a page that declares no
 * policy.
 */
import type { Server } from 'node:http';

export function resolveRequest(root: string, urlPath: string): string | null;
export function folderLocation(root: string, path: string, urlPath: string): string;
export function pagePolicy(html: string): string | null;
export function startServer(dir: string, port: number, host?: string, headers?: Readonly<Record<string, string>>): Promise<Server>;
