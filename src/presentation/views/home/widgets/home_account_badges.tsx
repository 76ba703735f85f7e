// The driver's level icon and the special-bonus badge of the app bar come with the dashboard's
// pieces (the level card and the special bonus); until then they take no room.

export function DriverCategoryAppbarIconWidget() {
  return null;
}

export function SpecialBounsAppbarIconWidget() {
  return null;
}
