/*
 * Turns a tap or a sideways swipe into a request to the owner, and shows what the owner settles
 * on. A choice recolours the slider at once, but the slider moves only after `onSelect` has
 * answered. The owner can also change the state through `initialIndex`, which overrides the local
 * state during render and wins over an answer still pending at that moment. Taps and swipes share
 * the same pointer events, so a flag stops the click that ends a swipe from choosing again.
 */
import { Children, type CSSProperties, type ReactNode, useRef, useState } from "react";
import "./agent_rows.css";

export interface SwitcherBorder {
  width: number;
  color: string;
}

export interface SlideSwitcherProps {
  /** Exactly two views. */
  children: ReactNode;
  /** Told of the chosen index; answers the index to show, so the owner can refuse a change. */
  onSelect: (index: number) => Promise<number>;
  slidersColors: readonly string[];
  containerBorder?: SwitcherBorder | null;
  containerColor: string;
  initialIndex: 0 | 1;
}

/**
 * The smallest sideways movement that counts as a swipe: 9 px is still a tap, 10 px is a swipe.
 */
const SWIPE_PX = 10;

/** A pill-shaped two-choice switch whose slider slides under the current choice. */
export function SlideSwitcher({
  children,
  onSelect,
  slidersColors,
  containerBorder,
  containerColor,
  initialIndex,
}: SlideSwitcherProps) {
  // `toArray` drops null, undefined and booleans, so a child rendered on a condition that fails
  // makes the count wrong and throws.
  const views = Children.toArray(children);
  if (views.length !== 2) throw new Error(`SlideSwitcher takes exactly two children, got ${views.length}`);

  // Worked out once, at mount; a border width changed later does not alter the sizes. With a
  // border of 2 the slider is (264 - 4) / 2 = 130 wide and 34 - 4 = 30 high, with a radius of (37
  // - 4) * 25 = 825.
  const [sizes] = useState(() => {
    const border = containerBorder?.width ?? 0;
    const containerBorderWight = 2 * border;
    const containerBorderHeight = 2 * border;
    return {
      slidersWight: (264 - containerBorderWight) / 2,
      slidersHeight: 34 - containerBorderHeight,
      sliderBorderRadius: (37 - containerBorderWight) * 25,
    };
  });
  // The choice being shown as pressed, which also picks the slider's colour; it changes before the
  // owner has answered.
  const [index, setIndex] = useState<number>(initialIndex);
  // Where the slider stands; it follows the owner's answer, so a refused choice never moves it.
  const [position, setPosition] = useState<number>(initialIndex);
  const [lastInitial, setLastInitial] = useState(initialIndex);
  // The owner passes the real state at every rebuild: follow it when it changes.
  if (initialIndex !== lastInitial) {
    // Setting state during render makes React render again at once; recording the new value first
    // is what makes the comparison fail next time and ends the loop.
    setLastInitial(initialIndex);
    setIndex(initialIndex);
    setPosition(initialIndex);
  }

  const swipeStart = useRef<number | null>(null);
  const swiped = useRef(false);
  // A ref, because `select` goes on after an await and its closure would still hold the
  // `initialIndex` of an older render.
  const owner = useRef(initialIndex);
  owner.current = initialIndex;

  const select = async (chosen: number) => {
    const previous = index;
    const ownerAtStart = owner.current;
    setIndex(chosen);
    // If `onSelect` rejects, this value stands and the switch returns to the previous choice; the
    // rejection still passes on to the caller.
    let answer = previous;
    try {
      answer = await onSelect(chosen);
    } finally {
      // The owner's state changed while it was deciding: its newer state is the truth.
      const shown = owner.current !== ownerAtStart ? owner.current : answer;
      setIndex(shown);
      setPosition(shown);
    }
  };

  return (
    <fieldset
      className="slide-switcher"
      style={
        {
          "--switcher-ground": containerColor,
          "--switcher-border": containerBorder
            ? `${containerBorder.width}px solid ${containerBorder.color}`
            : "none",
          "--slider-width": `${sizes.slidersWight}px`,
          "--slider-height": `${sizes.slidersHeight}px`,
        } as CSSProperties
      }
      onPointerDown={(e) => {
        swipeStart.current = e.clientX;
        swiped.current = false;
      }}
      onPointerUp={(e) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        // The pointer was pressed outside the switch and only released over it.
        if (start == null) return;
        const dx = e.clientX - start;
        // Too short for a swipe: the click that follows handles it as a tap.
        if (Math.abs(dx) < SWIPE_PX) return;
        // Set even when the swipe points to the side already chosen, so its click does not toggle
        // the switch instead.
        swiped.current = true;
        // A swipe to the right can only choose 1 and one to the left only 0; the signs do not
        // depend on the text direction.
        if (dx > 0 && index === 0) void select(1);
        else if (dx < 0 && index === 1) void select(0);
      }}
    >
      <div
        data-testid="slider"
        data-position={position}
        className="slide-switcher__slider"
        style={{
          borderRadius: sizes.sliderBorderRadius,
          background: slidersColors[index],
          transform: `translate(${position * sizes.slidersWight}px, -50%)`,
        }}
      />
      <div className="slide-switcher__row">
        {views.map((view, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: always exactly two fixed places
            key={i}
            type="button"
            aria-pressed={index === i}
            className="tap-area slide-switcher__option"
            onClick={() => {
              // This click ends a swipe that has already been handled; it uses up the flag so that
              // the next click counts.
              if (swiped.current) {
                swiped.current = false;
                return;
              }
              // Either option toggles, whichever was tapped: with 0 current, a tap on the first
              // one also asks for 1.
              void select(1 - index);
            }}
          >
            {view}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
