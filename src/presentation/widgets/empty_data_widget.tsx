import "./widgets.css";

/** The view of an empty list. */
export function EmptyDataWidget() {
  return (
    <div className="centered-column">
      <img src={`${import.meta.env.BASE_URL}assets/vectors/empty.png`} alt="" width={150} height={150} />
      <p>لايوجد اي بيانات</p>
    </div>
  );
}
