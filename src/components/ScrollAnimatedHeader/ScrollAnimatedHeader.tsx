import React, { type ReactNode } from 'react';

import { CollapsingHeader } from '../CollapsingHeader';

export interface ScrollAnimatedHeaderProps {
  /** What the photo band draws. */
  header: ReactNode;
  headerMaxHeight: number;
  children: ReactNode;
  /** The shop on display; its name is the compact bar's title. */
  washShop: { name?: unknown };
  onBack: () => void;
  isDarkMode: boolean;
}

/** The shop pages' frame: the collapsing header with the shop's name as the compact bar's title. */
export function ScrollAnimatedHeader({
  header,
  headerMaxHeight,
  children,
  washShop,
  onBack,
  isDarkMode,
}: ScrollAnimatedHeaderProps) {
  return (
    <CollapsingHeader
      header={header}
      height={headerMaxHeight}
      title={typeof washShop.name === 'string' ? washShop.name : ''}
      onBack={onBack}
      isDarkMode={isDarkMode}
      scrollTestID="shop-page-scroll"
    >
      {children}
    </CollapsingHeader>
  );
}
