import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from "react";
import { LoginView } from "@/presentation/views/login/login_view";
import { SplashView } from "@/presentation/views/splash/splash_view";
import type { ArgsOf, PageRouteInfo, RouteName } from "./routes";

type PropsOf<N extends RouteName> = ArgsOf<N> extends undefined ? object : ArgsOf<N>;
type Screen<N extends RouteName> = LazyExoticComponent<ComponentType<PropsOf<N>>> | ComponentType<PropsOf<N>>;

// The first two screens come with the app: waiting for their chunks would delay the first paint.
const firstScreens: { readonly [N in RouteName]?: Screen<N> } = {
  SplashRoute: SplashView,
  LoginRoute: LoginView,
};

const later = new Map<RouteName, LazyExoticComponent<ComponentType<object>>>();

/** A screen in a chunk of its own, loaded the first time its route is shown; one per route. */
function laterScreen(name: RouteName): LazyExoticComponent<ComponentType<object>> {
  let component = later.get(name);
  if (!component) {
    component = lazy(async () => {
      const load = (await import("./later_screens")).laterScreens[name];
      if (!load) throw new Error(`no screen for ${name}`);
      return { default: (await load()) as ComponentType<object> };
    });
    later.set(name, component);
  }
  return component;
}

/** The screen that `name` builds. */
export function screenOf<N extends RouteName>(name: N): Screen<N> {
  return (firstScreens[name] as Screen<N> | undefined) ?? (laterScreen(name) as unknown as Screen<N>);
}

/** The screen of `route`, given its arguments record as props. */
export function buildRoute(route: PageRouteInfo<unknown>): ReactNode {
  const component = screenOf(route.routeName) as ComponentType<object>;
  return createElement(component, (route.args ?? {}) as object);
}
