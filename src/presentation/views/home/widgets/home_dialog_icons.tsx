import { outlineIcon as icon } from "@/presentation/widgets/app_icons";

/** The pictures of the home's dialogs. */
export const HomeDialogIcons = {
  /** A clock with a slash: a request that took too long. */
  timeout: icon(
    <>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2 2M5 3 2 6M22 6l-3-3M4 21 20 5" />
    </>,
  ),
  /** A shield with a tick: the verification requests. */
  verification: icon(
    <>
      <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
      <path d="m9 12 2 2 4-4" />
    </>,
  ),
  /** A box: a photo of the driver's delivery box. */
  box: icon(
    <>
      <path d="M21 8 12 3 3 8v8l9 5 9-5V8z" />
      <path d="m3 8 9 5 9-5M12 13v8" />
    </>,
  ),
  /** A person: a photo of the driver in uniform. */
  uniform: icon(
    <>
      <circle cx="12" cy="7" r="4" />
      <path d="M4 21v-2a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v2" />
    </>,
  ),
  /** A camera: any other photo. */
  camera: icon(
    <>
      <path d="M20 7h-3l-2-3H9L7 7H4a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2z" />
      <circle cx="12" cy="13" r="4" />
    </>,
  ),
  /** Points to the end side: mirrored in right-to-left layouts by the "mirror-rtl" class. */
  forward: icon(<path d="M5 12h14M12 5l7 7-7 7" />),
};
