// `v-datepicker="onBirth"` on an identity-number field: when the field is left, a well-formed
// 18-character resident identity number yields the holder's birth date, sex and age; anything else
// yields nothing, so no screen shows a date read out of a half-typed number.

import type { Directive } from 'vue';
import { callbackDirective } from './callbackDirective';
import { innerInput } from './innerInput';

export interface BirthFacts {
  Year_birth: string;
  Birth_month: string;
  Date_birth: string;
  rq: string;
  Gender: '男' | '女';
  age: number;
}

export type BirthListener = (facts: BirthFacts) => void;

const IDENTITY_NUMBER = /^\d{17}[\dXx]$/;

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function birthFacts(identityNumber: string, today: Date = new Date()): BirthFacts | undefined {
  if (!IDENTITY_NUMBER.test(identityNumber)) return undefined;
  const Year_birth = identityNumber.slice(6, 10);
  const Birth_month = identityNumber.slice(10, 12);
  const Date_birth = identityNumber.slice(12, 14);
  const year = Number(Year_birth);
  const month = Number(Birth_month);
  const day = Number(Date_birth);
  if (!isCalendarDate(year, month, day)) return undefined;
  const thisMonth = today.getMonth() + 1;
  const birthdayPassed = month < thisMonth || (month === thisMonth && day <= today.getDate());
  return {
    Year_birth,
    Birth_month,
    Date_birth,
    rq: `${Year_birth}-${Birth_month}-${Date_birth}`,
    Gender: Number(identityNumber[16]) % 2 === 1 ? '男' : '女',
    age: today.getFullYear() - year - 1 + (birthdayPassed ? 1 : 0),
  };
}

export const vDatepicker: Directive<HTMLElement, BirthListener> = callbackDirective('focusout', (el) => {
  const text = innerInput(el)?.value ?? '';
  return text === '' ? undefined : birthFacts(text);
});
