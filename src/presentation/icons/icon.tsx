import { createElement, type JSX, type ReactElement, type ReactNode, type SVGProps } from "react";

/** `size` in CSS pixels; `label` names the icon for assistive technology, which otherwise passes it by. */
export type IconProps = { size?: number; label?: string } & Omit<SVGProps<SVGSVGElement>, "width" | "height">;

/** An icon component: one glyph, sized and coloured by its props (the current text colour by default). */
export type Glyph = (props: IconProps) => JSX.Element;

/** SVG attributes as a glyph's data gives them. */
type Attributes = { readonly [attribute: string]: string | number | undefined };

/**
 * One element of a glyph: "circle cx cy r", "rect x y width height [rx]", or else a path's `d`;
 * an object gives the element attributes of its own beside it (`draw` is the element).
 */
type ElementData = string | ({ readonly draw: string } & Attributes);

/**
 * A glyph as its data file gives it: one path, a list of elements, or an object whose `draw`
 * is either and whose other members are attributes of the glyph's `<svg>` (`fill`, `viewBox`…).
 */
export type GlyphData = string | readonly ElementData[] | { readonly draw: string | readonly ElementData[] };

/** Ends and corners for glyphs drawn with square line ends. */
export const sharpLines = { strokeLinecap: "butt", strokeLinejoin: "miter" } as const satisfies IconProps;

/** The attributes each shape's numbers stand for, in order. */
const shapeAttributes: Readonly<Record<string, readonly string[]>> = {
  circle: ["cx", "cy", "r"],
  rect: ["x", "y", "width", "height", "rx"],
};

function element(data: ElementData, key: number): ReactElement {
  const { draw, ...own } = typeof data === "string" ? { draw: data } : data;
  const [tag = "", ...numbers] = draw.split(" ");
  const names = shapeAttributes[tag];
  if (!names) return createElement("path", { key, d: draw, ...own });
  if (numbers.length < names.length - (tag === "rect" ? 1 : 0) || numbers.length > names.length)
    throw new Error(`glyph element "${draw}" does not give the ${tag}'s ${names.join(", ")}`);
  return createElement(tag, { key, ...Object.fromEntries(numbers.map((n, i) => [names[i], n])), ...own });
}

/** The one `<svg>` of every icon: a 24 × 24 grid stroked in the current text colour. */
function SvgIcon({ size = 24, label, children, ...rest }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden={label === undefined ? "true" : undefined}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

/** The icon component of one glyph's data. */
export function glyph(data: GlyphData): Glyph {
  const { draw, ...look } = typeof data === "object" && "draw" in data ? data : { draw: data };
  const elements = (typeof draw === "string" ? [draw] : draw).map(element);
  const own = look as IconProps;
  return (props) => (
    <SvgIcon
      {...own}
      {...props}
      className={
        own.className && props.className
          ? `${own.className} ${props.className}`
          : (props.className ?? own.className)
      }
    >
      {elements}
    </SvgIcon>
  );
}

/** The icon components of a glyph file, by the glyphs' names. */
export function glyphSet<T extends Readonly<Record<string, GlyphData>>>(
  data: T,
): { readonly [K in keyof T]: Glyph } {
  return Object.fromEntries(Object.entries(data).map(([name, g]) => [name, glyph(g)])) as {
    [K in keyof T]: Glyph;
  };
}
