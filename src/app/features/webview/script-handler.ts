/** A function of the app that the page in the web view may call by name. */
export interface ScriptHandler {
  readonly name: string;
  readonly action: (args: readonly unknown[]) => unknown;
}

/** A handler call as the page posts it: `{ handler: "closeWebView", args: [] }` (args optional). */
export interface ScriptHandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

export function readHandlerCall(data: unknown): ScriptHandlerCall | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { handler, args: (args as unknown[] | undefined) ?? [] };
}

/** The frame a message must come from: its window and the origin of what it loaded. */
export interface FrameIdentity {
  readonly window: MessageEventSource | null | undefined;
  readonly origin: string;
}

export interface HandlerMessage {
  readonly source: MessageEventSource | null;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * The handler a message calls, or nothing when the message is not the dialog's own frame calling
 * a registered handler from the origin it loaded, in the expected shape.
 */
export function handlerFor(
  message: HandlerMessage,
  frame: FrameIdentity,
  handlers: readonly ScriptHandler[],
): { readonly handler: ScriptHandler; readonly call: ScriptHandlerCall } | undefined {
  if (!frame.window || message.source !== frame.window) return undefined;
  if (message.origin !== frame.origin) return undefined;
  const call = readHandlerCall(message.data);
  if (!call) return undefined;
  const handler = handlers.find((h) => h.name === call.handler);
  return handler ? { handler, call } : undefined;
}
