import { f, type RecordOf, record } from "@/utils/common/record";

/** The login form as sent; "GCM_TOKEN" is "0" when the push service has no subscription. */
export const SignInRequest = record(
  "SignInRequest",
  {
    username: f.text(),
    password: f.text(),
    GCM_TOKEN: f.text().or("0"),
  },
  { byValue: true },
);
export type SignInRequest = RecordOf<typeof SignInRequest>;
