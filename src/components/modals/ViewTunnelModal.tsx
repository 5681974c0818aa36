/*
 * Shows the toll page in a WebSheet; the address comes from the settings through tunnelTollLink,
 * so callers pass none.
 */
import React from 'react';

import { tunnelTollLink } from './sheetLinks';
import { WebSheet } from './WebSheet';

export interface ViewTunnelModalProps {
  closeModal: () => void;
}

/** The page of the tunnel toll rates. */
export function ViewTunnelModal({ closeModal }: ViewTunnelModalProps) {
  return <WebSheet uri={tunnelTollLink()} closeModal={closeModal} testID="view-tunnel-modal" />;
}
