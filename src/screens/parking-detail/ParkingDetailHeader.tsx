import React, { type ReactNode } from 'react';

import { CollapsingHeader } from '../../components';

export interface ParkingDetailHeaderProps {
  header: ReactNode;
  headerHeight: number;
  name?: string;
  onBack: () => void;
  isDarkMode: boolean;
  children: ReactNode;
}

/** The car-park page's frame: the collapsing header with the car park's name as the compact bar's title. */
export function ParkingDetailHeader({
  header,
  headerHeight,
  name,
  onBack,
  isDarkMode,
  children,
}: ParkingDetailHeaderProps) {
  return (
    <CollapsingHeader
      header={header}
      height={headerHeight}
      title={name ?? ''}
      onBack={onBack}
      isDarkMode={isDarkMode}
      scrollTestID="parking-detail-scroll"
    >
      {children}
    </CollapsingHeader>
  );
}
