/** A message class names its mailbox; the name survives minification, unlike a class name. */
export interface MessageType<M> {
  readonly typeName: string;
  readonly prototype: M;
}

/** The page's mailboxes, one first-in first-out list per message type; nothing expires. */
export class MessageHub {
  private static readonly myMessages = new Map<string, object[]>();

  static Post(message: object): void {
    const key = (message.constructor as Partial<MessageType<object>>).typeName;
    if (typeof key !== 'string') throw new Error(`${message.constructor.name} has no message type name`);
    let list = MessageHub.myMessages.get(key);
    if (list === undefined) {
      list = [];
      MessageHub.myMessages.set(key, list);
    }
    list.push(message);
  }

  /** The oldest message of a type, or null when there is none. */
  static FetchMessage<M>(type: MessageType<M>): M | null {
    return MessageHub.GetOneForType(type.typeName) as M | null;
  }

  static GetOneForType(name: string): object | null {
    return MessageHub.myMessages.get(name)?.shift() ?? null;
  }
}
