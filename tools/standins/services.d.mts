import type { Server } from 'node:http';

export interface RecordedRequest {
  method: string | undefined;
  path: string;
  query: Record<string, string>;
}
export function createBackendStandin(): { server: Server; requests: RecordedRequest[] };
export function createCrashStandin(): {
  server: Server;
  envelopes: { path: string | undefined; body: string }[];
};
export function listen(server: Server, port: number): Promise<number>;
