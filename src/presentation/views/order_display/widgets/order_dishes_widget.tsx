import type { BundleItem, Dish } from "@/domain/models/common/dish";
import type { Order } from "@/domain/models/common/order";
import { ImageViewer } from "@/presentation/widgets/image_viewer";
import { tr } from "@/utils/common/localization";
import { DishExt } from "@/utils/extensions/dish_ext";
import { OrderExt } from "@/utils/extensions/order_ext";

/** A picture that opens full screen when tapped. */
function Picture({ url, size, name }: { url: string; size: number; name: string }) {
  return (
    <button type="button" className="dish-picture" aria-label={name} onClick={() => ImageViewer.show(url)}>
      <img src={url} alt="" width={size} height={size} loading="lazy" />
    </button>
  );
}

/** One item of a bundle dish: its picture and name in a pill. */
export function DishBundleItemWidget({ bundleItem }: { bundleItem: BundleItem }) {
  return (
    <span className="dish-bundle-item">
      {bundleItem.image != null && <Picture url={bundleItem.image} size={25} name={bundleItem.name} />}
      <small>{bundleItem.name}</small>
    </span>
  );
}

/** One dish: its picture, name with options, quantity and, unless hidden, price and total. */
export function DishItemWidget({ dish, hidePrices }: { dish: Dish; hidePrices: boolean }) {
  const name = DishExt.getNameWithOptions(dish);
  const quantity = `${tr("quantity")} ${dish.quantity ?? ""}`;
  return (
    <article className="dish-card" data-testid="dish-card">
      <div className="dish-card__row">
        {dish.image_link != null && <Picture url={dish.image_link} size={50} name={name} />}
        <div className="dish-card__body">
          <strong className="dish-card__name">{name}</strong>
          <div className="dish-card__line">
            {/* The price follows the quantity to its right in every language. */}
            <span className="dish-card__quantity" dir="ltr">
              <span dir="auto">{quantity}</span>
              {!hidePrices && <span>{` x (${DishExt.getPriceFormatted(dish)})`}</span>}
            </span>
            {!hidePrices && <span>{DishExt.getTotalFormatted(dish)}</span>}
          </div>
          {dish.comments != null && dish.comments !== "" && (
            <p className="dish-card__comments">{dish.comments}</p>
          )}
        </div>
      </div>
      {dish.bundle_items.map((item) => (
        <DishBundleItemWidget key={item.id} bundleItem={item} />
      ))}
    </article>
  );
}

/** What is carried: one card per dish; prices only when the order shows them or on the customer leg. */
export function OrderDishesWidget({ order }: { order: Order }) {
  const hidePrices = !order.show_dishes_price && OrderExt.status(order) !== 3;
  return (
    <section className="order-section">
      <strong className="order-section__heading">{tr(OrderExt.orderDishesString(order))}</strong>
      <div className="od-card od-card--dishes">
        {(order.dishes ?? []).map((dish, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: dishes have no identity of their own
          <DishItemWidget key={i} dish={dish} hidePrices={hidePrices} />
        ))}
      </div>
    </section>
  );
}
