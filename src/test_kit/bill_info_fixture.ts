// A bill as the back end sends it, shared by the tests of bills and bill requests.
export const billJson = {
  invoice_no: "B-12",
  city: "Erbil",
  pay_to_business: true,
  business: "Grill",
  original_total: 1000,
  actual_total: "900",
  initial_total: 900,
  remaining: 500,
  paid: 400,
  none_received_diff: "0",
  none_received_diff_notes: "",
  other_differences: "0",
  other_differences_notes: "",
  payment_type: "cash",
  payments_eanbled: true,
  collected: false,
};
