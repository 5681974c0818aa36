/*
 * Checks the form's two pure text functions: the first problem found before sending, and the
 * message shown after a failed reply.
 */
import { failureMessage, reportProblem } from './reportChecks';

describe('report checks', () => {
  it.each([
    ['nothing filled: the company first', { fuelBrand: '', remark: '', contact: '' }, '請選擇油公司'],
    ['no offer text', { fuelBrand: 'esso', remark: '', contact: 'x' }, '請輸入優惠組合'],
    ['blanks count as an offer', { fuelBrand: 'esso', remark: '   ', contact: '' }, null],
    ['filled', { fuelBrand: 'shell', remark: '95折', contact: '' }, null],
  ])('%s', (_name, form, problem) => {
    expect(reportProblem(form)).toBe(problem);
  });

  // The service's message is used when it is non-empty text; an empty one, a number or a reply
  // without data gives the general message.
  it.each([
    [{ ok: false, data: { message: '太多報料' } }, '太多報料'],
    [{ ok: false, data: { message: '' } }, '系統出現錯誤，請稍後再試'],
    [{ ok: false, problem: 'NETWORK_ERROR' }, '系統出現錯誤，請稍後再試'],
    [{ ok: false, data: { message: 5 } }, '系統出現錯誤，請稍後再試'],
  ])('failure %#', (res, message) => {
    expect(failureMessage(res)).toBe(message);
  });
});
