/*
 * Finds which of ten fixed levels a card stands for and gives the paths of that level's pictures.
 * The card's category_id picks the row, and the row's key then names the picture files, so a key
 * and its files must change together.
 */
import type { DriverCategoryResponse } from "@/domain/models/responses/driver_category_response";

export interface DriverLevel {
  readonly key: string;
  readonly id: number;
  readonly from: number;
  readonly to: number;
  readonly arabic_name: string;
}

/**
 * The ranges meet without gap or overlap: 500 orders end the panda's and 501 start the wolf's. The
 * lookup goes by id and reads neither bound.
 */
const levels: readonly DriverLevel[] = [
  { key: "panda", id: 1, from: 0, to: 500, arabic_name: "باندا" },
  { key: "wolf", id: 2, from: 501, to: 2500, arabic_name: "الذئب" },
  { key: "cheetah", id: 3, from: 2501, to: 5000, arabic_name: "الفهد" },
  { key: "tiger", id: 4, from: 5001, to: 10000, arabic_name: "النمر" },
  { key: "lion", id: 5, from: 10001, to: 15000, arabic_name: "الاسد" },
  { key: "crocodile", id: 6, from: 15001, to: 25000, arabic_name: "التمساح" },
  { key: "whale", id: 7, from: 25001, to: 40000, arabic_name: "الحوت" },
  { key: "dinosaur", id: 8, from: 40001, to: 60000, arabic_name: "الدينصور" },
  { key: "dragon", id: 9, from: 60001, to: 100000, arabic_name: "التنين" },
  { key: "hero", id: 10, from: 100001, to: Number.POSITIVE_INFINITY, arabic_name: "Quoravine هيروا" },
];

/**
 * No slash is added after BASE_URL, so it has to end in one.
 */
const pictures = `${import.meta.env.BASE_URL}assets/images/levels/`;

/** The ten driver levels, from the panda to the hero. */
export const DriverCategoryConstant = {
  levels,

  /** The level of a card: its "category_id" from 1 to 10; none for anything else. */
  levelOf(card: DriverCategoryResponse | null): DriverLevel | null {
    if (card === null) return null;
    // A missing category_id equals no id, so find gives undefined, which becomes null.
    return levels.find((l) => l.id === card.category_id) ?? null;
  },

  largePicture: (level: DriverLevel) => `${pictures}${level.key}.webp`,
  smallPicture: (level: DriverLevel) => `${pictures}small/${level.key}.png`,
};
