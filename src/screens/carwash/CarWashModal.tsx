/*
 * Shows the shops in a bottom sheet, with the car-wash/tyre switch on top and the matching list
 * below. The parent owns the data type, the rows and the paging; a press on the backdrop and the
 * system's close request both run its close callback.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { CarTireShop, CarWashShop } from '../../api';
import { SheetModal } from '../../components';
import { layouts } from '../../theme';
import { CarServicesPicker } from './CarServiceFilter';
import { CarTireServiceList, CarWashServiceList } from './ShopLists';
import { shopColors } from './shopColors';
import type { DataType } from './shopSearch';

/** The sheet's two heights; it opens at the second. */
export const CAR_WASH_MODAL_SNAPS = [185, layouts.screenHeight - (Platform.OS === 'ios' ? 230 : 160)] as const;

export interface CarWashModalProps {
  dataType: DataType;
  onChangeDataType: (type: DataType) => void;
  /**
   * Must hold rows of the current data type. The casts below are not checked at run time, so a
   * parent that changes the type has to replace or empty the rows with it.
   */
  list: readonly (CarWashShop | CarTireShop)[];
  onShowDetail: (shop: CarWashShop | CarTireShop) => void;
  fetchMoreList: () => void;
  closeModal: () => void;
  isDarkMode: boolean;
}

/** A bottom sheet with the data-type switch and the list of the current type. */
export function CarWashModal({
  dataType,
  onChangeDataType,
  list,
  onShowDetail,
  fetchMoreList,
  closeModal,
  isDarkMode,
}: CarWashModalProps) {
  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      dim={0.3}
      backdropTestID="car-wash-modal-backdrop"
      backdropLabel="關閉"
    >
      <View
        style={[
          styles.sheet,
          { height: CAR_WASH_MODAL_SNAPS[1], backgroundColor: isDarkMode ? shopColors.dark : shopColors.white },
        ]}
      >
        <CarServicesPicker dataType={dataType} onChangeDataType={onChangeDataType} isDarkMode={isDarkMode} />
        {dataType === 'tire' ? (
          <CarTireServiceList
            list={list as CarTireShop[]}
            onShowDetail={onShowDetail}
            fetchMoreList={fetchMoreList}
            isDarkMode={isDarkMode}
          />
        ) : (
          <CarWashServiceList
            list={list as CarWashShop[]}
            onShowDetail={onShowDetail}
            fetchMoreList={fetchMoreList}
            isDarkMode={isDarkMode}
          />
        )}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: layouts.screenWidth,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    alignItems: 'center',
  },
});
