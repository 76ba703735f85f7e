import { tr } from "@/utils/common/localization";
import { authBridge } from "./auth_bridge";
import { SimpleButtonWidget } from "./simple_button_widget";
import "./widgets.css";

/** A screen whose state needs a login: the login button runs the logout road to the login screen. */
export function NeedAuthWidget() {
  return (
    <div className="centered-column">
      <img
        className="need-auth__picture"
        src={`${import.meta.env.BASE_URL}assets/vectors/login-header.png`}
        alt=""
      />
      <SimpleButtonWidget
        text={tr("login")}
        minHeight={45}
        onPressed={() => void authBridge().logout({ force: false })}
      />
    </div>
  );
}
