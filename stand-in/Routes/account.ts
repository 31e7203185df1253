/*
 * Serves registration, activation, login and password changes over the accounts in the given
 * state. Registration sends a code, the activation link redeems it, and login then hands out a
 * bearer token. A forgotten password takes the same path, with the code redeemed by the reset.
 * Since `refuse` never returns, each check stands before the change that it protects.
 */
import { randomBytes, randomInt } from "node:crypto";
import { Hono } from "hono";
import { applicantOf, formOf, refuse } from "../requests.ts";
import { settings } from "../settings.ts";
import { type Account, hashPassword, hasPassword, type State } from "../state.ts";

export type SendSms = (login: string, code: string) => void;

/**
 * Without a confirmation the password is compared with itself, so the reset, which sends only one,
 * passes that check.
 */
function checkedPassword(password: string, confirmation = password): string {
  if (password.length < 8) refuse(422, "The password must be at least 8 characters.");
  if (password !== confirmation) refuse(422, "The password confirmation does not match.");
  return password;
}

export function accountRoutes(state: State, sendSms: SendSms) {
  function sendCode(account: Account) {
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits. A new
    // code replaces the one before it.
    account.code = `${randomInt(100_000, 1_000_000)}`;
    sendSms(account.login, account.code);
  }

  /** A code works once, and proves that the number is the applicant's. */
  function redeemCode(login: string, code: string): Account {
    const account = state.find(login);
    if (!account || account.code !== code) refuse(422, "The code is not valid.");
    // A reset also comes through here, so it activates an account that never used its first code.
    return Object.assign(account, { code: undefined, isActive: true });
  }

  return new Hono()
    .post("/oauth/login", async (c) => {
      const field = await formOf(c);
      if (field("grant_type") !== "password") refuse(400, "Unsupported grant type.");
      if (field("client_id") !== settings.clientId || field("client_secret") !== settings.clientSecret) {
        refuse(401, "Client authentication failed.");
      }
      const account = state.find(field("username"));
      if (!account || !hasPassword(account, field("password")))
        refuse(401, "The credentials were incorrect.");
      // Tested after the password, so only someone who knows it learns that the account is
      // inactive.
      if (!account.isActive) refuse(403, "The account is not activated.");
      const access_token = randomBytes(24).toString("base64url");
      // Earlier tokens stay in the list, so a new login does not end the others.
      account.tokens.push(access_token);
      return c.json({
        token_type: "Bearer",
        access_token,
        user: { id: account.id, name: account.profile.name },
      });
    })
    .post("/applicant-agency", async (c) => {
      const field = await formOf(c);
      if (!field("name") || !field("email"))
        refuse(422, "A name and an e-mail address or mobile number are required.");
      // Only an active account holds its login; someone whose code never arrived can register
      // again.
      if (state.find(field("email"))?.isActive) refuse(422, "This login has already been taken.");
      // Arguments are evaluated first, so a bad password is refused before anything is added.
      const account = state.add(
        field("email"),
        checkedPassword(field("password"), field("confirm_password")),
      );
      account.profile.name = field("name");
      account.countryIds = [Number(field("country[0]"))];
      account.jobIds = [Number(field("job[0]"))];
      sendCode(account);
      return c.json({ message: "A code has been sent." }, 201);
    })
    .get("/applicant-agency/activation/:login/:code", (c) => {
      redeemCode(c.req.param("login"), c.req.param("code"));
      return c.json({ message: "The account is active." });
    })
    .post("/applicant-agency/forgot-password", async (c) => {
      sendCode(state.find((await formOf(c))("email")) ?? refuse(404, "No such account."));
      return c.json({ message: "A code has been sent." });
    })
    .post("/applicant-agency/reset-password", async (c) => {
      const field = await formOf(c);
      // Checked before the code is redeemed, so a password that is too short does not use the code
      // up.
      const passwordHash = hashPassword(checkedPassword(field("password")));
      // Emptying the tokens ends every earlier login.
      Object.assign(redeemCode(field("phone"), field("code")), { passwordHash, tokens: [] });
      return c.json({ message: "The password has been reset." });
    })
    .post("/api/contacts/password-change", async (c) => {
      const account = applicantOf(c, state);
      const field = await formOf(c);
      if (!hasPassword(account, field("old_password"))) refuse(422, "The old password does not match.");
      account.passwordHash = hashPassword(checkedPassword(field("new_password"), field("confirm_password")));
      return c.json({ message: "The password has been changed." });
    });
}
