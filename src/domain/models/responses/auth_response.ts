import { BusinessItem } from "@/domain/models/common/business_item";
import { GroupItem } from "@/domain/models/common/group_item";
import { LocationOptions } from "@/domain/models/common/location_options";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The login record: the answer to a login or token check, kept in secure storage. */
export const AuthResponse = record(
  "AuthResponse",
  {
    country: f.text(),
    lang: f.text(),
    city: f.anyText().or("null"),
    token: f.text(),
    voip_token: f.text(),
    voip_max_duration: f.anyInt().or(5),
    time_zone: f.text(),
    UserType: f.text(),
    available: f.text(),
    UserName: f.text(),
    UserId: f.text(),
    group_id: f.text(),
    msisdn: f.text(),
    locationOptions: f.rec(LocationOptions),
    business_list: f.list(BusinessItem).or([]),
    groups: f.list(GroupItem),
    is_engage_enabled: f.flag(),
    user: f.text(),
    password: f.text(),
    give_allowance: f.flag().or(false),
    give_reward: f.flag().or(false),
    give_penalty: f.flag().or(false),
    show_drivers_incidents: f.flag().or(false),
    send_af_request: f.flag().or(false),
    show_drivers_info: f.flag().or(false),
    card_id: f.anyInt().or(0),
    card_title: f.text(),
    orders_count: f.anyInt().or(0),
    next_card_title: f.text(),
    next_card_min_points: f.anyInt().or(0),
    freelancer_company_id: f.anyInt().or(0),
    games_enabled: f.flag().or(false),
  },
  { byValue: true, ignore: ["voip_token", "voip_max_duration"] },
);
export type AuthResponse = RecordOf<typeof AuthResponse>;
