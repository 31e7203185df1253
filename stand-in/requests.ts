import type { Context } from "hono";
import { HTTPException } from "hono/http-exception";
import type { Account, State } from "./state.ts";

export function refuse(status: 400 | 401 | 403 | 404 | 409 | 422, message: string): never {
  throw new HTTPException(status, { res: Response.json({ message }) });
}

/** The fields of a form-encoded body; a missing one is empty text. */
export async function formOf(c: Context): Promise<(name: string) => string> {
  const fields = new URLSearchParams(await c.req.text());
  return (name) => fields.get(name) ?? "";
}

/** The account whose bearer token the request carries. */
export function applicantOf(c: Context, state: State): Account {
  const token = c.req.header("authorization")?.match(/^Bearer (.+)$/)?.[1];
  return (
    state.accounts.find(({ tokens }) => token && tokens.includes(token)) ?? refuse(401, "Unauthenticated.")
  );
}

/** The address of one of the stand-in's own files, as the caller reaches it. */
export const ownUrl = (c: Context, path: string) => `${new URL(c.req.url).origin}/${path}`;

export const pictureUrl = (c: Context, name: string | null) => name && ownUrl(c, `pictures/${name}.svg`);

export const timestamps = {
  created_at: "2025-03-01T06:00:00.000000Z",
  updated_at: "2025-03-01T06:00:00.000000Z",
};
