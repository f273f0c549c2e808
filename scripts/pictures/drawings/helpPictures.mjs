// The fixed help pages' screenshots: phone screens of a shopping app (in a colour of its own, no
// real app's) and of this app, each with the part a step talks about boxed and pointed at.

import { phoneScreen } from './phone.mjs';

const SHOP = [242, 110, 34];
const APP = [255, 80, 0];

const shop = (blocks, marked) => phoneScreen({ accent: SHOP, blocks, marked });
const app = (blocks, marked) => phoneScreen({ accent: APP, blocks, marked });

export function helpPictures() {
  return {
    // Copying an order number: my orders, the order, its number, filling it in here.
    'help/order_sn_1.png': shop(['profile', 'row', 'row', 'row'], 1),
    'help/order_sn_2.png': shop(['card', 'row', 'card'], 0),
    'help/order_sn_3.png': shop(['big', 'row', 'pill', 'row'], 2),
    'help/order_sn_4.png': app(['card', 'row', 'pill'], 2),
    // Where an application's result shows: the member tab, the task list, its filters, a passed one.
    'help/apply_1.png': app(['big', 'row', 'row', 'row'], 0),
    'help/apply_2.png': app(['profile', 'row', 'row', 'row'], 1),
    'help/apply_3.png': app(['pill', 'card', 'card'], 0),
    'help/apply_4.png': app(['card', 'check', 'pill'], 2),
    // The three proof pictures, each taken in the shopping app.
    'help/shop_around_1.png': shop(['card', 'card', 'card'], 1),
    'help/shop_around_2.png': shop(['profile', 'row', 'row', 'row'], 2),
    'help/shop_around_3.png': shop(['row', 'card', 'card', 'card'], 1),
    'help/shop_cart_1.png': shop(['big', 'row', 'pill'], 2),
    'help/shop_cart_2.png': shop(['card', 'check', 'row'], 0),
    'help/shop_cart_3.png': shop(['row', 'card', 'check'], 1),
    'help/shop_collection_1.png': shop(['big', 'hearts', 'row'], 1),
    'help/shop_collection_2.png': shop(['profile', 'row', 'row', 'row'], 3),
    'help/shop_collection_3.png': shop(['row', 'card', 'hearts'], 1),
  };
}
