/**
 * The layer rules of ARCHITECTURE.md, read off the imports of every module under src/. A failure
 * names the importing file, the import as written and the rule it breaks.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * Derived from this module's own URL, not the working directory, so the same tree is read wherever
 * the test run is started.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), "..");
const src = join(root, "src");

/**
 * At most one of `target` and `pkg` is set. Neither is set when a relative import leads out of
 * src/, and the "test kits" rule relies on that to report it.
 */
interface Import {
  /** The importing module, relative to src/. */
  from: string;
  /** The specifier as written. */
  spec: string;
  /** The module it names, relative to src/; undefined for a package. */
  target?: string;
  /** The package it names; undefined for a module of the app. */
  pkg?: string;
}

/**
 * The recursion passes the same `out` down, so nested folders append to one flat list. Test files
 * are kept, since some rules hold for them too; declaration files are not.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/**
 * Tried in this order: the empty suffix lets a specifier that already has its extension, such as
 * "ranking.css", match as written.
 */
const suffixes = ["", ".ts", ".tsx", "/index.ts"];

/**
 * For "./app_router" written in config/router/app_router.test.tsx, the bare path is no file, so
 * the ".ts" suffix matches and the result is "config/router/app_router.ts". The isFile check lets
 * a folder fall through to its index.ts.
 */
function resolveModule(fromFile: string, spec: string): string | undefined {
  const base = spec.startsWith("@/") ? join(src, spec.slice(2)) : resolve(dirname(fromFile), spec);
  for (const suffix of suffixes) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return relative(src, path);
  }
  // With no file found, the path still comes back without a suffix, so rules that test the folder
  // apply; those that compare a full file name do not match it.
  return relative(src, base);
}

const packageName = (spec: string) =>
  spec.startsWith("@") ? spec.split("/").slice(0, 2).join("/") : (spec.split("/")[0] as string);

/** Every static, dynamic and type import of every module under src/. */
function readImports(): Import[] {
  const imports: Import[] = [];
  for (const file of sourceFiles(src)) {
    const from = relative(src, file);
    // Scans the text for module specifiers without type checking, so an import is found even if
    // its module cannot be resolved.
    const info = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    for (const { fileName: spec } of info.importedFiles) {
      if (spec.startsWith(".") || spec.startsWith("@/")) {
        const target = resolveModule(file, spec);
        // A target that starts with ".." lies outside src/. It is dropped, but the import itself
        // is kept, so that it can still be reported.
        imports.push({ from, spec, ...(target?.startsWith("..") ? {} : { target }) });
      } else if (!spec.startsWith("node:")) {
        imports.push({ from, spec, pkg: packageName(spec) });
      }
    }
  }
  return imports;
}

const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
  dependencies: Record<string, string>;
};
/** Capacitor and the packages that are device plugins. */
const pluginPackages = Object.keys(manifest.dependencies).filter(
  (name) => name.startsWith("@capacitor") || /capacitor|cordova/.test(name),
);

const isTest = (path: string) => /\.test\.tsx?$/.test(path);
/** Modules that only tests use: the kit, and the platform's in-memory adapters and fakes. */
const isTestKit = (path: string) =>
  path.startsWith("test_kit/") ||
  (path.startsWith("platform/") &&
    /(^|\/)memory_[^/]*$|_fake\.tsx?$/.test(path) &&
    !productionMemoryAdapters.includes(path));
/** In-memory adapters that a production adapter builds on: a browser keeps its temporary files in memory. */
const productionMemoryAdapters = ["platform/file_store/memory_file_store.ts"];
/**
 * Decides two things: which importers are exempt from rules without `tests`, and which targets
 * production code may not import. The memory file store counts as production through
 * `productionMemoryAdapters`.
 */
const isProduction = (path: string) => !isTest(path) && !isTestKit(path);
const testPackages = ["vitest", "@testing-library/react", "@testing-library/dom", "fake-indexeddb", "jsdom"];

/** The screen folder a module sits in: `presentation/views/<screen>/`. */
const screenOf = (path: string) => /^presentation\/views\/([^/]+)\//.exec(path)?.[1];
/**
 * The ending must be exactly "_view.tsx", so ranking_view.test.tsx, or a notifier in the same
 * folder, is not a view.
 */
const isView = (path: string) => screenOf(path) !== undefined && /_view\.tsx$/.test(path);
/** The supervisor home shows these screens as its pages, which read the home's notifier. */
const supervisorPages = [
  "secret_agent_drivers_by_group",
  "secret_agent_drivers_incident",
  "secret_agent_drivers_location",
];
/**
 * Holds in both directions between the home and a page, but not between two of the pages.
 */
const isSupervisorHomeAndPage = (a: string, b: string) =>
  (a === "secret_agent_home" && supervisorPages.includes(b)) ||
  (b === "secret_agent_home" && supervisorPages.includes(a));
/** The route table: the first screens, and the table of the screens each in a chunk of its own. */
const routeTable = ["config/router/route_table.tsx", "config/router/later_screens.ts"];
/** A facility's web, phone or in-memory adapter: `platform/<facility>/(web|native|memory)_*`, not its port. */
const isAdapterModule = (path: string | undefined) => {
  // Group 1 is the facility and group 2 the file name without its extension. In
  // platform/native_channel/native_channel.ts both are "native_channel", so it is the port despite
  // its "native_" start; web_background_service in background_service/ differs and is an adapter.
  const m = /^platform\/([^/]+)\/((?:web|native|memory)_[^/.]*)\.tsx?$/.exec(path ?? "");
  return m !== null && m[2] !== m[1];
};
/** `config/` modules that every layer may read: they import nothing of the app. */
const configLeaves = ["config/settings.ts", "config/app_language.ts"];

/**
 * The added slash keeps "data" from matching a folder whose name merely begins with it. An
 * undefined path gives false, so package imports pass every folder test.
 */
const under = (path: string | undefined, ...folders: string[]) =>
  path !== undefined && folders.some((folder) => path.startsWith(`${folder}/`));
/**
 * Matches the package itself and its subpaths. "react" does not cover "react-dom", which has to be
 * listed separately.
 */
const names = (imp: Import, ...packages: string[]) =>
  imp.pkg !== undefined && packages.some((p) => imp.pkg === p || imp.spec.startsWith(`${p}/`));

/**
 * A rule judges one import at a time, direct imports only; it does not follow what the imported
 * module imports in turn.
 */
interface Rule {
  /** A short name, for the cases below. */
  id: string;
  /**
   * Serves as the test's title and as part of its failure message, so it should make sense without
   * the code.
   */
  rule: string;
  /** Whether the rule holds for tests too. */
  tests?: boolean;
  breaks(imp: Import): boolean;
}

/**
 * Every rule is tried on every import, so one import can break several. The order here is also the
 * order of the ids that `brokenBy` returns, which the cases below compare exactly.
 */
const rules: Rule[] = [
  {
    id: "domain",
    rule: "domain imports no React, axios, platform, data, presentation, translations or config beyond its leaves",
    breaks: (imp) =>
      under(imp.from, "domain") &&
      (names(imp, "react", "react-dom", "axios", "i18next") ||
        // Display text belongs to utils/extensions or presentation.
        imp.target === "utils/common/localization.ts" ||
        under(imp.target, "platform", "data", "presentation") ||
        (under(imp.target, "config") && !configLeaves.includes(imp.target as string))),
  },
  {
    id: "data",
    rule: "data imports no presentation, and of config only its leaves",
    breaks: (imp) =>
      under(imp.from, "data") &&
      (under(imp.target, "presentation") ||
        (under(imp.target, "config") && !configLeaves.includes(imp.target as string))),
  },
  {
    id: "utils",
    rule: "utils imports no data, presentation, platform adapters or config beyond its leaves; only utils/extensions reads domain",
    // Reading domain depends on the importer: utils/extensions/order_ext.ts may import an order
    // model, utils/common/formats.ts may not. Single adapters are left to the "adapters" rule.
    breaks: (imp) =>
      under(imp.from, "utils") &&
      (under(imp.target, "data", "presentation") ||
        (under(imp.target, "config") && !configLeaves.includes(imp.target as string)) ||
        imp.target === "platform/platform_adapters.ts" ||
        (under(imp.target, "domain") && !under(imp.from, "utils/extensions"))),
  },
  {
    id: "platform",
    rule: "platform imports no domain, data, presentation or config beyond its leaves",
    breaks: (imp) =>
      under(imp.from, "platform") &&
      (under(imp.target, "domain", "data", "presentation") ||
        (under(imp.target, "config") && !configLeaves.includes(imp.target as string))),
  },
  {
    id: "config leaves",
    rule: "config/settings.ts and config/app_language.ts import nothing of the app",
    // A target means a module of the app, so packages are still allowed. This is what lets the
    // other layers read these two files without reaching the rest of the app through them.
    breaks: (imp) => configLeaves.includes(imp.from) && imp.target !== undefined,
  },
  {
    id: "plugins",
    rule: "only platform/ imports Capacitor or a device plugin",
    tests: true,
    // `tests` is set because `breaches` would otherwise skip test and test kit importers.
    breaks: (imp) => !under(imp.from, "platform") && names(imp, ...pluginPackages),
  },
  {
    id: "adapters",
    rule: "outside platform/, a facility is reached through its port and platform_adapters.ts, never a web, phone or in-memory adapter",
    // platform_adapters.ts lies directly in platform/, not in a facility folder, so the adapter
    // pattern does not match it and it may be imported.
    breaks: (imp) => !under(imp.from, "platform") && isAdapterModule(imp.target),
  },
  {
    id: "views",
    rule: "only the route table imports a view",
    // An importer outside the screen folders has no screen, which never equals the view's, so only
    // the route table passes. The exception for the supervisor home runs one way: the home may
    // import its pages' views, but a page may not import the home's view.
    breaks: (imp) =>
      imp.target !== undefined &&
      isView(imp.target) &&
      !routeTable.includes(imp.from) &&
      screenOf(imp.from) !== screenOf(imp.target) &&
      !(
        screenOf(imp.from) === "secret_agent_home" && supervisorPages.includes(screenOf(imp.target) as string)
      ),
  },
  {
    id: "screen folders",
    rule: "a screen folder imports no other screen folder's files",
    // Applies only when both ends sit in screen folders. Importing another screen's view therefore
    // breaks this rule and "views" together, while importing its state file breaks this one alone.
    breaks: (imp) => {
      const [a, b] = [screenOf(imp.from), imp.target && screenOf(imp.target)];
      if (!a || !b || a === b) return false;
      return !isSupervisorHomeAndPage(a, b);
    },
  },
  {
    id: "shared pieces",
    rule: "shared pieces (presentation outside views/) import no screen folder",
    breaks: (imp) =>
      under(imp.from, "presentation") &&
      !under(imp.from, "presentation/views") &&
      screenOf(imp.target ?? "") !== undefined,
  },
  {
    id: "test kits",
    rule: "production code imports no test, test kit, test library or stand-in back end",
    // The middle condition catches an import with neither target nor package, which is one that
    // leaves src/.
    breaks: (imp) =>
      isProduction(imp.from) &&
      ((imp.target !== undefined && !isProduction(imp.target)) ||
        (imp.target === undefined && imp.pkg === undefined) ||
        names(imp, ...testPackages)),
  },
];

/** Each rule's breaches, as "file: import — rule" lines. */
function breaches(imports: Import[]): Map<Rule, string[]> {
  // A rule without breaches still gets an entry with an empty list, so each rule gets its own test
  // below.
  const found = new Map<Rule, string[]>();
  for (const rule of rules) {
    const { tests, breaks } = rule;
    const lines = imports
      .filter((imp) => (tests || isProduction(imp.from)) && breaks(imp))
      .map((imp) => `${imp.from}: import "${imp.spec}"`);
    found.set(rule, lines);
  }
  return found;
}

describe("the layer rules", () => {
  // Read while the tests are being collected, because `it.each` needs its table before any test
  // runs.
  const imports = readImports();
  const found = breaches(imports);

  it.each([...found].map(([{ rule }, lines]) => [rule, lines] as const))("%s", (rule, lines) => {
    // Comparing with an empty list, rather than a count, makes the failure print each offending
    // import.
    expect(lines, `imports that break "${rule}"`).toEqual([]);
  });

  it("reads the imports it checks", () => {
    // A reader that found nothing would pass every rule.
    expect(imports.some((i) => i.from === "main.tsx" && i.target === "app.tsx")).toBe(true);
    // Checks the package branch of the reader, as the line above checks the branch for app
    // modules; the next line checks that the plugin list was filled from the manifest.
    expect(imports.some((i) => i.pkg === "react" && i.from.startsWith("presentation/"))).toBe(true);
    expect(pluginPackages).toContain("@capacitor/core");
  });

  // Builds the import without touching the disk, so the paths in the cases need not exist. A slash
  // without a leading "@" means an app module; a package subpath such as "react-dom/client" cannot
  // be given here.
  const brokenBy = (from: string, to: string) => {
    const imp: Import =
      to.includes("/") && !to.startsWith("@")
        ? { from, spec: to, target: to }
        : { from, spec: to, pkg: packageName(to) };
    return [...breaches([imp])].filter(([, lines]) => lines.length > 0).map(([{ id }]) => id);
  };

  // Cases with an empty list pin the exceptions: a port, the supervisor home's pages, a test as
  // importer, utils/extensions and the route table.
  it.each([
    ["domain/models/common/order.ts", "react", ["domain"]],
    ["domain/models/common/order.ts", "utils/common/localization.ts", ["domain"]],
    ["domain/repositories/api_repository.ts", "data/repositories/api_repository_impl.ts", ["domain"]],
    ["data/services/socket_service/socket_service.ts", "presentation/widgets/app_icons.tsx", ["data"]],
    ["data/services/socket_service/socket_service.ts", "config/router/app_router.ts", ["data"]],
    ["utils/common/formats.ts", "domain/models/common/order.ts", ["utils"]],
    ["platform/camera/camera.ts", "data/locator/providers.ts", ["platform"]],
    ["config/settings.ts", "utils/common/formats.ts", ["config leaves"]],
    ["presentation/widgets/app_bar_widget.tsx", "@capacitor/core", ["plugins"]],
    ["start_up_rest.ts", "platform/background_service/web_background_service.ts", ["adapters"]],
    ["data/locator/start_up_providers.ts", "platform/native_channel/native_channel.ts", []],
    [
      "presentation/views/home/home_notifier.ts",
      "presentation/views/ranking/ranking_view.tsx",
      ["views", "screen folders"],
    ],
    [
      "presentation/views/home/home_notifier.ts",
      "presentation/views/ranking/ranking_state.ts",
      ["screen folders"],
    ],
    ["presentation/shared/rank/rank_assets.ts", "presentation/views/ranking/ranking.css", ["shared pieces"]],
    ["data/services/socket_service/socket_service.ts", "test_kit/stand_in_session.ts", ["test kits"]],
    ["presentation/widgets/app_bar_widget.tsx", "vitest", ["test kits"]],
    [
      "presentation/views/secret_agent_home/secret_agent_home_view.tsx",
      "presentation/views/secret_agent_drivers_incident/secret_agent_drivers_incident_view.tsx",
      [],
    ],
    ["presentation/views/home/home_view.test.tsx", "presentation/views/ranking/ranking_view.tsx", []],
    ["utils/extensions/order_ext.ts", "domain/models/common/order.ts", []],
    ["config/router/later_screens.ts", "presentation/views/home/home_view.tsx", []],
  ])("%s importing %s breaks %j", (from, to, rules) => {
    // The whole list is compared, so a case also fails when a further rule starts to match its
    // import.
    expect(brokenBy(from, to)).toEqual(rules);
  });
});
