// Runs the stand-in back end and the app's development server side by side.
import { createServer } from "vite";
import { startStandIn } from "../stand-in/server.ts";
import { appEnvironment, settings } from "../stand-in/settings.ts";
import { hasPassword } from "../stand-in/state.ts";

const standIn = await startStandIn({
  port: settings.port,
  stateFile: settings.stateFile,
  sendSms: (login, code) => console.log(`  SMS to ${login}: your code is ${code}`),
}).catch((error: Error) => {
  console.error(`The stand-in back end cannot start: ${error.message}\nSTAND_IN_PORT chooses another port.`);
  // `process.exit` never returns, so `standIn` is always a running server from here on.
  process.exit(1);
});

Object.assign(process.env, appEnvironment(standIn.origin));
const app = await createServer({
  clearScreen: false,
  server: { watch: { ignored: ["**/.local/**", "**/android/**"] } },
});
await app.listen();

const demo = standIn.state.find(settings.demoLogin);
/**
 * The state file can hold a newer password than the settings do. Printing the configured one would
 * then mislead, so the text below says how to start afresh.
 */
const isChanged = demo && !hasPassword(demo, settings.demoPassword);

console.log(`
  Kelvora     ${app.resolvedUrls?.local[0]}
  Back end    ${standIn.origin}/
  Demo login  ${settings.demoLogin}
  Password    ${isChanged ? `changed in the app (delete ${settings.stateFile} to start afresh)` : settings.demoPassword}

  SMS codes appear here. Ctrl+C stops both servers.
`);
