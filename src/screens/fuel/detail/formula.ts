/*
 * Turns one discount record into the lines of its calculation. formulaSteps works out the totals
 * and the variant, then hands the record and totals to that variant's builder, which returns steps
 * made of plain and bold text pieces. Pieces carry their own blanks and lineText joins them with
 * nothing between, so spacing is decided where a piece is built. Nothing is kept between calls,
 * and an amount missing from the record prints as 0.
 */
import { isSet, textOf } from './fields';
import { formatAmount, shownAmount, sumToCents } from './money';
import type { DiscountRecord } from '../../../api/types';

// The steps of the discount formula sheet: each a formula in words and the same
// formula filled in with the offer's numbers. Only the three totals are worked
// out here; every other number is the service's.

/** A run of text; `bold` pieces are set in larger bold type. */
export interface Piece {
  text: string;
  bold?: boolean;
}

export interface FormulaStep {
  formula: Piece[];
  worked: Piece[];
}

export type FormulaVariant = 'walkIn' | 'card';

/**
 * All three are worked out for every record, though walkInSteps reads walkInRebate alone and
 * cardSteps the other two.
 */
export interface FormulaTotals {
  /** `credit_card_rebate` + `bonus_price` (walk-in variant). */
  walkInRebate: number;
  /** The litres of the card, the coupon, the special offer and the designated card (card variant). */
  litres: number;
  /** Every rebate of the card variant, `coupon_rebate` included whether or not its terms show. */
  rebate: number;
}

export function formulaTotals(d: DiscountRecord): FormulaTotals {
  // Each sum is rounded once, after adding: 1.001 + 0.004 gives 1.005 and then 1.01, where terms
  // rounded one by one would give 1.
  return {
    walkInRebate: sumToCents(d.credit_card_rebate, d.bonus_price),
    litres: sumToCents(d.card_liter, d.coupon_free_liter, d.special_offer_free_liter, d.specific_card_free_liter),
    rebate: sumToCents(d.credit_card_rebate, d.specific_card_rebate, d.yuu_rebate, d.bonus_price, d.coupon_rebate),
  };
}

/**
 * A walk_in_price of 0 counts as unset and gives the card variant, whatever the other walk-in
 * fields say.
 */
export function formulaVariant(d: DiscountRecord): FormulaVariant {
  return isSet(d.walk_in_price) ? 'walkIn' : 'card';
}

const plain = (...texts: string[]): Piece => ({ text: texts.join('') });
const bold = (...texts: string[]): Piece => ({ text: texts.join(''), bold: true });
/**
 * One object shared by the steps of every call, so a piece must not be changed in place.
 */
const blank: Piece = { text: ' ' };
/**
 * Prints a field as sent, without rounding. In the template of couponAmountTerm the first $ is the
 * printed dollar sign and the innermost one is this function.
 */
const $ = shownAmount;

/**
 * This variant has no litre sum: card_liter stands as the total litres in steps one and three, and
 * the coupon and special offer litres are not read.
 */
function walkInSteps(d: DiscountRecord, t: FormulaTotals): FormulaStep[] {
  const rebate = formatAmount(t.walkInRebate);
  return [
    {
      formula: [plain('入油金額 / (牌價 - 油站即時折扣)'), blank, bold('= 總入油量')],
      worked: [
        plain('$', $(d.amount), ' / ($', $(d.fuel_price), ' - $', $(d.walk_in_price), ') =', $(d.card_liter), 'L'),
      ],
    },
    {
      formula: [plain('信用卡回贈 + 積分回贈 ='), blank, bold('總回贈金額')],
      worked: [plain('$', $(d.credit_card_rebate), ' + $', $(d.bonus_price), ' = $', rebate)],
    },
    {
      formula: [plain('(實際付款 - 總回贈金額) / 總入油量 ='), blank, bold('最後每升油價')],
      worked: [plain('($', $(d.actual_pay), ' - $', rebate, ') /', $(d.card_liter), 'L = $', $(d.final_fuel_price))],
    },
    {
      formula: [plain('牌價 - 最後每升油價 + 貴油平入差價 ='), blank, bold('最後每升折扣')],
      worked: [
        plain(
          '$',
          $(d.fuel_price),
          ' - $',
          $(d.final_fuel_price),
          ' + $',
          $(d.fuel_difference),
          ' = $',
          $(d.final_discount),
        ),
      ],
    },
  ];
}

function cardSteps(d: DiscountRecord, t: FormulaTotals): FormulaStep[] {
  const litres = formatAmount(t.litres);
  const rebate = formatAmount(t.rebate);
  // Empty when the type is unset or not readable as text; that empty text is what selects the 特別優惠
  // wording in steps two and four.
  const specialType = isSet(d.special_offer_type) ? textOf(d.special_offer_type) : '';
  // Decides the coupon term in the words and in the numbers together, so both lines keep the same
  // count of terms.
  const hasCouponRebate = isSet(d.coupon_rebate);
  // Both coupon terms end in a blank because the "=" piece after them brings none. For a rebate of
  // 5 without a name they are "+ 油券回贈 " and "+ $5 "; with no rebate both are empty, and the blank
  // before them sets off the "=".
  const couponTerm = !hasCouponRebate ? '' : isSet(d.coupon_name) ? `+ ${textOf(d.coupon_name)} ` : '+ 油券回贈 ';
  const couponAmountTerm = hasCouponRebate ? `+ $${$(d.coupon_rebate)} ` : '';
  // When the offer does not lower the pump price, 0 is printed in its place; card_liter is still
  // printed as the record has it.
  const cardOffer = isSet(d.discount_to_fuel) ? $(d.card_offer) : '0';

  return [
    {
      formula: [plain('入油金額 / (牌價 - 油卡即時折扣) ='), blank, bold('油卡入油量')],
      worked: [
        plain('$', $(d.amount), ' / ($', $(d.fuel_price), ' - $', cardOffer, ') ='),
        blank,
        bold($(d.card_liter), 'L'),
      ],
    },
    {
      formula: [
        plain('油卡 + 油券 +'),
        blank,
        plain(specialType || '特別優惠'),
        plain(' + 指定信用卡 ='),
        blank,
        bold('總入油量'),
      ],
      worked: [
        plain($(d.card_liter), 'L + ', $(d.coupon_free_liter), 'L +'),
        blank,
        plain($(d.special_offer_free_liter), 'L + ', $(d.specific_card_free_liter), 'L ='),
        blank,
        bold(litres, 'L'),
      ],
    },
    {
      formula: [
        plain('信用卡 + 指定信用卡 + Yuu積分 + 積分'),
        blank,
        plain(couponTerm),
        plain('='),
        blank,
        bold('總回贈金額'),
      ],
      worked: [
        plain(
          '$',
          $(d.credit_card_rebate),
          ' + $',
          $(d.specific_card_rebate),
          ' + $',
          $(d.yuu_rebate),
          ' + $',
          $(d.bonus_price),
          ' ',
        ),
        plain(couponAmountTerm),
        plain('='),
        blank,
        bold('$', rebate),
      ],
    },
    {
      formula: [
        plain('入油金額 -'),
        blank,
        plain(specialType ? `${specialType}回贈金額` : '特別優惠回贈金額'),
        plain('- ((入油金額 / 油價) x 油卡折扣)'),
        blank,
        bold('= 實際付款'),
      ],
      worked: [
        plain(
          '$',
          $(d.amount),
          ' - $',
          $(d.special_offer_amount),
          ' - (($',
          $(d.amount),
          ' / $',
          $(d.fuel_price),
          ') x $',
          $(d.card_discount),
          ') =',
        ),
        blank,
        bold('$', $(d.actual_pay)),
      ],
    },
    {
      formula: [plain('(實際付款 - 總回贈金額) / 總入油量'), blank, bold('= 最後每升油價')],
      worked: [
        plain('($', $(d.actual_pay), ' - $', rebate, ') /', litres, 'L ='),
        blank,
        bold('$', $(d.final_fuel_price)),
      ],
    },
    {
      formula: [plain('牌價 - 最後每升油價 + 貴油平入差價'), blank, bold('= 最後每升折扣')],
      worked: [
        plain('$', $(d.fuel_price), ' - $', $(d.final_fuel_price), ' + $', $(d.fuel_difference), ' ='),
        blank,
        bold('$', $(d.final_discount)),
      ],
    },
  ];
}

/** The variant and its steps for one record: walk-in when `walk_in_price` is set, else the card variant. */
export function formulaSteps(d: DiscountRecord): { variant: FormulaVariant; steps: FormulaStep[] } {
  const totals = formulaTotals(d);
  const variant = formulaVariant(d);
  return { variant, steps: variant === 'walkIn' ? walkInSteps(d, totals) : cardSteps(d, totals) };
}

/** A line as one text, for tests and for reading it out. */
export function lineText(pieces: readonly Piece[]): string {
  return pieces.map((p) => p.text).join('');
}
