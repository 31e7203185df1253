import { clearCookies } from "../Platform/cookies";
import { debugLog } from "../Platform/debug_log";
import type { TextStore } from "../Platform/interfaces";
import { preferences, secureStore } from "../Platform/stores";

/** An entry that is absent, or whose store cannot be read, is empty text. */
async function read(store: TextStore, key: string): Promise<string> {
  try {
    return (await store.get(key)) ?? "";
  } catch (error) {
    debugLog(`Cannot read ${key}: ${error}`);
    return "";
  }
}

interface Login {
  loginName: string;
  password: string;
  token: string;
  applicantId: string;
}

let loginsAndLogouts = 0;
let lastSave = Promise.resolve(false);

const erase = () => Promise.all([preferences.clear(), secureStore.clear(), clearCookies()]).catch(debugLog);

/** Gives false, and leaves nobody logged in, when the record cannot be stored or a logout comes between. */
async function write({ loginName, password, token, applicantId }: Login, wasOvertaken: () => boolean) {
  try {
    // The old login name goes first and the new one comes last, so that neither stands beside the other's token.
    await preferences.clear();
    await Promise.all([secureStore.set("user_tkn", token), secureStore.set("user_pwd", password)]);
    await preferences.set("user_id_identity", applicantId);
    await preferences.set("user_id", loginName);
    if (!wasOvertaken()) {
      loginsAndLogouts++;
      return true;
    }
  } catch (error) {
    debugLog(`Cannot store the login record: ${error}`);
  }
  await erase();
  return false;
}

/** All that the app keeps on the phone. Only this module knows the keys, and which of them are secrets. */
export const LoginRecord = {
  /** Decided by the login name alone; the token is never inspected. */
  isLoggedIn: async () => (await read(preferences, "user_id")) !== "",
  applicantId: () => read(preferences, "user_id_identity"),
  token: () => read(secureStore, "user_tkn"),
  password: () => read(secureStore, "user_pwd"),

  /** Gives the function that tells whether a login or a logout has come since this call. */
  watch() {
    const before = loginsAndLogouts;
    return () => loginsAndLogouts !== before;
  },

  /** Stores one login at a time, so that the first overtakes those that wait. Gives whether this one stands. */
  save(login: Login, wasOvertaken = () => false): Promise<boolean> {
    lastSave = lastSave.then(() => !wasOvertaken() && write(login, wasOvertaken));
    return lastSave;
  },

  savePassword: (password: string) => secureStore.set("user_pwd", password).catch(debugLog),

  /** Takes effect at once for every later read. */
  async clear(): Promise<void> {
    loginsAndLogouts++;
    await erase();
  },
};
