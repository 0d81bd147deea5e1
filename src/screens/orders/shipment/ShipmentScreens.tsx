import type { ChildStackScreenProps } from '@/app/navigation/types';

import { ShipmentForm } from './components/ShipmentForm';

/** Packs a placed or held order: the first shipment (POST). */
export function ShipmentReadyScreen(_props: ChildStackScreenProps<'shipmentReady'>) {
  return <ShipmentForm variant="ready" />;
}

/** Changes the shipment of an order that is ready to ship (PUT). */
export function UpdateShipmentScreen(_props: ChildStackScreenProps<'updateShipment'>) {
  return <ShipmentForm variant="update" />;
}
