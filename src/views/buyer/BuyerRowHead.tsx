import { Image, View } from 'react-native';

import { Text } from '@/components/Text';

import { orderNumberIcon, statusTagIcon } from './buyerConstants';
import { buyerCardStyles as styles } from './buyerCardStyles';

export interface BuyerRowHeadProps {
  number: string;
  /** The state's text (the all tab), or "" for none. */
  statusText: string;
  statusTestID: string;
}

/** The head of a buyer's row: the order number, the state's text when there is one, and the line under them. */
export function BuyerRowHead({ number, statusText, statusTestID }: BuyerRowHeadProps) {
  return (
    <>
      <View style={styles.head}>
        <Image source={orderNumberIcon} style={styles.headIcon} />
        <Text numberOfLines={2} style={styles.orderNumber}>
          {`订单号:${number}`}
        </Text>
        {statusText ? (
          <View style={styles.statusBox} testID={statusTestID}>
            <Image source={statusTagIcon} style={styles.statusIcon} />
            <Text style={styles.statusText}>{statusText}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </>
  );
}
