/*
 * Checks the message hub's queues: order, separation by type, lookup by name and the refusal of
 * unnamed messages. The hub is static and keeps its lists between tests, so they are drained
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { MessageHub } from './message-hub.ts';
import { LevelCompletedMsg, ReloadGardenItemMsg, ResourceCreatedMsg } from './messages.ts';

describe('message hub', () => {
  beforeEach(() => {
    // The loop needs no body: each call removes one message, and the null from an empty list ends
    // it.
    for (const name of ['LevelCompletedMsg', 'ResourceCreatedMsg', 'ReloadGardenItemMsg']) while (MessageHub.GetOneForType(name));
  });

  it('gives null before anything is posted and for another type', () => {
    expect(MessageHub.FetchMessage(LevelCompletedMsg)).toBeNull();
    MessageHub.Post(new LevelCompletedMsg());
    // A message of another type is waiting, and must neither be returned here nor be lost for the
    // next line.
    expect(MessageHub.FetchMessage(ResourceCreatedMsg)).toBeNull();
    expect(MessageHub.FetchMessage(LevelCompletedMsg)).toBeInstanceOf(LevelCompletedMsg);
    expect(MessageHub.FetchMessage(LevelCompletedMsg)).toBeNull();
  });

  it('hands messages of a type out in the order they were posted, also by name', () => {
    MessageHub.Post(new ResourceCreatedMsg('orange', 1, 2));
    MessageHub.Post(new ResourceCreatedMsg('juice', 3, 4));
    expect(MessageHub.FetchMessage(ResourceCreatedMsg)?.type).toBe('orange');
    // Both ways of fetching take from the same list, so the name lookup continues where the class
    // lookup stopped.
    expect((MessageHub.GetOneForType('ResourceCreatedMsg') as ResourceCreatedMsg).type).toBe('juice');
    expect(MessageHub.GetOneForType('Unknown')).toBeNull();
  });

  it('lets a reload message rebuild its entity', () => {
    const ent = new Entity();
    const rebuilt: Entity[] = [];
    MessageHub.Post(new ReloadGardenItemMsg(ent, (e) => rebuilt.push(e)));
    MessageHub.FetchMessage(ReloadGardenItemMsg)?.DoIt();
    expect(rebuilt).toEqual([ent]);
  });

  it('refuses a message without a type name', () => {
    // The class has no static `typeName`; the error falls back on the constructor's own name.
    expect(() => MessageHub.Post(new (class Stray {})())).toThrow('Stray has no message type name');
  });
});
