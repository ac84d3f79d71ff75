import { useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { OutletMissing } from './components/OutletMissing';
import { TableNumberModal } from './components/TableNumberModal';
import { StartBlock } from './menu/components/StartBlock';
import { MENU_RULES } from './menu/menuKinds';
import { MenuOrderScreen } from './menu/MenuOrderScreen';
import { useMenuScreen } from './menu/useMenuScreen';

export const TABLE_PICKER_TITLE = 'Select Table no.';

const RULES = MENU_RULES.tableOrder;

/** Whether a table has been chosen: the number starts as 0. */
const tableChosen = (table: string | 0) => table !== 0 && table !== '';

/**
 * Ordering from a table inside the store: the table number first, then the menu, the basket
 * and the order summary, whose "NEXT" opens the payment-method page.
 */
export function NMTableOrder(props: ScreenProps) {
  const { navigation } = props;
  const { params, store, menu, order, dispatch, next } = useMenuScreen(props, RULES);
  const [tables] = useState(() =>
    (store?.tables ?? []).map((t) => t.number).filter((n) => String(n) !== ''),
  );
  const [tableNoSelected, setTableNoSelected] = useState<string | 0>(0);
  const [picking, setPicking] = useState(false);

  if (!store) return <OutletMissing nav={navigation} testID="nm-table-order" />;

  return (
    <MenuOrderScreen
      rules={RULES}
      navigation={navigation}
      store={store}
      menu={menu}
      order={order}
      dispatch={dispatch}
      startBlock={
        <StartBlock
          heading="Where are you seated?"
          value={tableChosen(tableNoSelected) ? String(tableNoSelected) : ''}
          hint="Select Table No."
          onPress={() => setPicking(true)}
          testID="table-order-table"
        />
      }
      onNext={() => {
        if (tableChosen(tableNoSelected)) next(params.item);
      }}
      testID="nm-table-order"
    >
      <TableNumberModal
        text_info={TABLE_PICKER_TITLE}
        CountArray={tables}
        show_transaction_done_modal={picking}
        back_drop_press={() => setPicking(false)}
        NoOfPeopleSelected={setTableNoSelected}
      />
    </MenuOrderScreen>
  );
}

export default NMTableOrder;
