import { once } from "node:events";
import { createServer } from "node:http";
import { getRequestListener, type HttpBindings } from "@hono/node-server";
import { Hono, type MiddlewareHandler } from "hono";
import { cors } from "hono/cors";
import { accountRoutes, type SendSms } from "./Routes/account.ts";
import { directoryRoutes } from "./Routes/directory.ts";
import { fileRoutes } from "./Routes/files.ts";
import { lookupRoutes } from "./Routes/lookups.ts";
import { noticeRoutes } from "./Routes/notices.ts";
import { profileRoutes } from "./Routes/profile.ts";
import { State } from "./state.ts";

export type Middleware = MiddlewareHandler<{ Bindings: HttpBindings }>;

interface StandInOptions {
  /** Any free port when left out. */
  port?: number;
  stateFile?: string;
  sendSms: SendSms;
  /** Lets a test watch requests, or answer in the stand-in's place. */
  intercept?: Middleware;
}

/** Starts the stand-in back end on loopback. */
export async function startStandIn({ port = 0, stateFile, sendSms, intercept }: StandInOptions) {
  const state = new State(stateFile);
  // The app sends some paths with a double slash, as the real server expects them.
  const app = new Hono<{ Bindings: HttpBindings }>({
    getPath: (request) => new URL(request.url).pathname.replace(/^\/+/, "/"),
  });

  app.use(cors({ maxAge: 600 }));
  if (intercept) app.use(intercept);
  app.use(async (_c, next) => {
    await next();
    state.save();
  });
  const areas = [
    accountRoutes(state, sendSms),
    noticeRoutes(state),
    profileRoutes(state),
    lookupRoutes,
    directoryRoutes,
    fileRoutes,
  ];
  for (const routes of areas) app.route("/", routes);

  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  await once(server.listen(port, "127.0.0.1"), "listening");
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${typeof address === "object" ? address?.port : port}`,
    state,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
