/*
 * Shows a point's street-level panorama by turning its coordinates into a link and handing that
 * link to WebSheet, which does the rest.
 */
import React from 'react';

import { streetViewLink } from './sheetLinks';
import { WebSheet } from './WebSheet';

export interface ViewStreetModalProps {
  lat: number | string;
  lng: number | string;
  closeModal: () => void;
}

/** The street-level panorama of a point. */
export function ViewStreetModal({ lat, lng, closeModal }: ViewStreetModalProps) {
  return <WebSheet uri={streetViewLink(lat, lng)} closeModal={closeModal} testID="view-street-modal" />;
}
