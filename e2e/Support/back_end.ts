import { type Middleware, startStandIn } from "../../stand-in/server.ts";
import { settings } from "../../stand-in/settings.ts";

/** What to answer in the stand-in's place. */
export type Reply =
  "dropped" | { status?: number; text: string; type?: string; headers?: object } | { json: unknown };

interface SeenRequest {
  /** The verb, the form of the base address and the path, as in "POST http oauth/login". */
  line: string;
  body: string;
  authorization: string | undefined;
}

/** A stand-in with state of its own, whose requests can be watched, held back or answered differently. */
export async function startBackEnd() {
  const requests: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const holds = new Map<string, Promise<void>>();
  const smsCodes: string[] = [];

  const intercept: Middleware = async (c, next) => {
    const { hostname, pathname, search } = new URL(c.req.url);
    const line = `${c.req.method} ${hostname.replace("-form.kelvora.test", "")} ${pathname.slice(1)}${search}`;
    const ruleIn = <T>(rules: Map<string, T>) => [...rules].findLast(([part]) => line.includes(part))?.[1];
    requests.push({ line, body: await c.req.text(), authorization: c.req.header("authorization") });

    const reply = ruleIn(replies);
    await ruleIn(holds);
    if (reply === undefined) return next();
    if (reply === "dropped") {
      c.env.incoming.socket.destroy();
      return c.body(null);
    }
    if ("json" in reply) return Response.json(reply.json);
    return new Response(reply.text, {
      status: reply.status,
      headers: { "Content-Type": reply.type ?? "text/html", ...reply.headers },
    });
  };

  const standIn = await startStandIn({ intercept, sendSms: (_login, code) => smsCodes.push(code) });
  const demo = standIn.state.find(settings.demoLogin);
  if (!demo) throw new Error("The stand-in has no demo account");

  return {
    close: standIn.close,
    proxy: { server: standIn.origin, bypass: "127.0.0.1" },
    demo,
    /** Makes a second active account, with the demo password. */
    addAccount: (login: string) =>
      Object.assign(standIn.state.add(login, settings.demoPassword), { isActive: true }),
    lastSmsCode: () => smsCodes.at(-1) ?? "",
    /** Here and below, a request is named by any part of its line. */
    seen: (part: string) => requests.filter(({ line }) => line.includes(part)),
    reply: (part: string, reply: Reply) => void replies.set(part, reply),
    behave: () => replies.clear(),
    /** Keeps requests waiting until the returned function is called. */
    hold(part: string) {
      const { promise, resolve } = Promise.withResolvers<void>();
      holds.set(part, promise);
      return () => {
        holds.delete(part);
        resolve();
      };
    },
  };
}

export type BackEnd = Awaited<ReturnType<typeof startBackEnd>>;
