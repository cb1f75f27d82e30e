import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export function createStaticServer(
  root: string,
  options?: {
    override?: (
      pathname: string,
      res: ServerResponse,
      req: IncomingMessage,
    ) => boolean | Promise<boolean>;
    /** Text goes gzipped to clients that accept it. */
    gzip?: boolean;
  },
): Server;
