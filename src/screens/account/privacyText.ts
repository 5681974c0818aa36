/** One block of the policy: a section title, a paragraph, or a numbered list. */
export type PolicyBlock =
  | { kind: 'title'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'list'; items: string[]; indent?: boolean };

const INDENT = '     ';

export const PRIVACY_POLICY: readonly PolicyBlock[] = [
  {
    kind: 'paragraph',
    text: 'Motorvex承諾履行香港《個人資料（私隱）條例》的規定，確保我們的員工對所收集、儲存及使用的個人資料絕對保密。',
  },
  { kind: 'title', text: '收集目的' },
  { kind: 'paragraph', text: '我們收集的個人資料只會用於與本應用程式直接有關的用途。' },
  { kind: 'title', text: '個人資料的類別' },
  { kind: 'paragraph', text: '我們可能會收集以下個人資料：' },
  { kind: 'list', items: ['你的姓名；', '聯絡資料，例如電話號碼及電郵地址。'] },
  { kind: 'title', text: '個人資料的保留' },
  {
    kind: 'paragraph',
    text: '按法例要求，個人資料會在收集後保留最少五年，其後予以銷毀，除非你已同意我們繼續使用；除此以外，資料只會在有需要時保留。',
  },
  { kind: 'title', text: '查閱及更正個人資料' },
  { kind: 'paragraph', text: '根據條例，你有權：' },
  {
    kind: 'list',
    indent: true,
    items: [
      '查詢我們是否持有你的個人資料，並索取該資料的副本；',
      '要求我們更正不準確的個人資料；',
      '查詢我們在個人資料方面的政策及實務，以及所持有的個人資料類別。',
    ],
  },
  { kind: 'paragraph', text: '我們處理查閱資料要求時，可能會收取合理費用。' },
];

/** A numbered list line, indented by five spaces where the policy asks for it. */
export function listLine(index: number, item: string, indent = false): string {
  return `${indent ? INDENT : ''}${index + 1}. ${item}`;
}
