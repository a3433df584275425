import { afterEach, expect, test } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { wholeAmount } from './expense_approval_rules';
import { RowInput } from './expense_approval_views';

afterEach(cleanup);

// An approved or finance amount typed on a number pad: the box shows what was typed, and the decision's check
// reads the same text, so a point refuses the amount instead of making 12.50 into 1250.
test.each<[string, string, number | null]>([
  ['1250', '1250', 1250],
  ['12.50', '12.50', null],
  ['4a5', '45', 45],
])('%j typed shows %j and reads %s', async (keys, shown, amount) => {
  const box = new TextEditingController();
  render(<RowInput label="Approved Amount" controller={box} number />);
  await userEvent.type(screen.getByLabelText('Approved Amount'), keys);
  expect(screen.getByLabelText('Approved Amount')).toHaveValue(shown);
  expect(wholeAmount(box.text)).toBe(amount);
});
