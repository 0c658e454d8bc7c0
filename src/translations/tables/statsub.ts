// The food, mood and health note of shop, restaurant and food-bag rows, the separator of short lists,
// and one place name. The list separator is the ideographic space in Chinese, Japanese and Korean.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: {
    'food +{0}': [
      '飽食+{0}',
      '満腹度+{0}',
      '포만감 +{0}',
      'Sättigung +{0}',
      'Satiété +{0}',
      'Comida +{0}',
      'Comida +{0}',
      'Еда +{0}',
    ],
    'mood +{0}': [
      '心情+{0}',
      '気分+{0}',
      '기분 +{0}',
      'Stimmung +{0}',
      'Humeur +{0}',
      'Ánimo +{0}',
      'Humor +{0}',
      'Настроение +{0}',
    ],
    'health {0}': [
      '體力{0}',
      '体力{0}',
      '체력 {0}',
      'Gesundheit {0}',
      'Santé {0}',
      'Salud {0}',
      'Saúde {0}',
      'Здоровье {0}',
    ],
    ', ': [
      '\u3000',
      '\u3000',
      ', ',
      ', ',
      ', ',
      ', ',
      ', ',
      ', ',
    ],
    'Otago': [
      '奧塔哥',
      'オタゴ',
      '오타고',
      'Otago',
      'Otago',
      'Otago',
      'Otago',
      'Отаго',
    ],
  },
};
