import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { demoApplicant } from "./SampleData/demo_applicant.ts";
import { settings } from "./settings.ts";

export type Section = Record<string, unknown>;

export interface Account {
  id: number;
  login: string;
  passwordHash: string;
  isActive: boolean;
  /** The SMS code that was sent last, until it is used. */
  code?: string;
  tokens: string[];
  /** The name and the seven sections, under the keys of the profile answer. */
  profile: Section;
  countryIds: number[];
  jobIds: number[];
  /** Status 1 is pending, 2 short-listed, 3 selected. */
  applications: { noticeId: number; status: number }[];
  favouriteIds: number[];
}

export function hashPassword(password: string, salt = randomBytes(8).toString("hex")): string {
  return `${salt}:${scryptSync(password, salt, 32).toString("hex")}`;
}

export function hasPassword({ passwordHash }: Account, password: string): boolean {
  const [salt] = passwordHash.split(":");
  return timingSafeEqual(Buffer.from(hashPassword(password, salt)), Buffer.from(passwordHash));
}

/** All that the stand-in remembers. Without a file it lives in memory only. */
export class State {
  accounts: Account[];
  readonly #file: string | undefined;

  constructor(file?: string) {
    this.#file = file;
    this.accounts = file && existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : [];
    if (!this.find(settings.demoLogin)) {
      Object.assign(this.add(settings.demoLogin, settings.demoPassword), demoApplicant(), { isActive: true });
    }
  }

  find(login: string): Account | undefined {
    return this.accounts.find((account) => account.login === login);
  }

  /** Makes an inactive account, in place of any with that login. */
  add(login: string, password: string): Account {
    const account: Account = {
      id: Math.max(100, ...this.accounts.map(({ id }) => id)) + 1,
      login,
      passwordHash: hashPassword(password),
      isActive: false,
      tokens: [],
      profile: {},
      countryIds: [],
      jobIds: [],
      applications: [],
      favouriteIds: [],
    };
    this.accounts = [...this.accounts.filter((other) => other.login !== login), account];
    return account;
  }

  save(): void {
    if (!this.#file) return;
    mkdirSync(dirname(this.#file), { recursive: true });
    writeFileSync(`${this.#file}.new`, JSON.stringify(this.accounts, null, 2), { mode: 0o600 });
    renameSync(`${this.#file}.new`, this.#file);
  }
}
