/*
 * Checks the helpers behind the visit lists: name search, attendance gate, badge colour, counters,
 * reply parsing and row keys. Replies go through `parseReply` with a shape, which lets odd field
 * values pass but throws when the reply as a whole has the wrong form. The helpers then turn those
 * loose values into what is shown. Search and keys also work together, since a filtered row must
 * still be found in the key map made from the full list.
 */
import { parseReply } from '../../net';
import {
  attendanceMissing,
  badgeColor,
  counterText,
  filterByName,
  inRouteRowShape,
  rowKeys,
  visitCountersShape,
  visitListReplyShape,
} from '../visitRows';

describe('search by name', () => {
  // The cases below name these rows by index, so adding or moving one changes their expected
  // lists.
  const rows = [
    { name: 'TOKO SUMBER REJEKI' },
    { name: 'toko sri rejeki' },
    {},
    { name: 'UD Makmur Jaya' },
    { name: 1234 },
    { name: '' },
  ];

  it.each([
    ['empty text keeps every row, a nameless one too', '', [0, 1, 2, 3, 4, 5]],
    ['lower case finds upper-case names', 'sumber', [0]],
    ['upper case finds lower-case names', 'SRI', [1]],
    ['mixed case, several matches in reply order', 'ReJeKi', [0, 1]],
    ['a plain substring, not a word', 'akmu', [3]],
    ['a number name is searched as text', '23', [4]],
    ['no match gives an empty list', 'indomaret', []],
    ['a blank is a character like any other', ' ', [0, 1, 3]],
    ['pattern characters are plain text', '.*', []],
  ])('%s', (_label, text, expected) => {
    // Turns the indexes back into rows, which checks the order as well: `[0, 1]` must come back in
    // reply order.
    expect(filterByName(rows, text)).toEqual(expected.map((i) => rows[i]));
  });

  it('a row without a name matches no non-empty text', () => {
    expect(filterByName([{ kode: 'C1' }, { name: undefined }], 'a')).toEqual([]);
  });

  it('a standing search over the rows of a new reply', () => {
    const before = [{ name: 'Toko Maju' }, { name: 'UD Jaya' }];
    const after = [{ name: 'Warung Maju' }, { name: 'Toko Sinar' }, { name: 'MAJU TERUS' }];
    expect(filterByName(before, 'maju')).toEqual([before[0]]);
    expect(filterByName(after, 'maju')).toEqual([after[0], after[2]]);
  });
});

describe('attendance gate', () => {
  // Text that reads as zero counts like the number 0, and so does empty text. `null` and `false`
  // would also convert to 0 in JavaScript, yet they do not refuse the visit, so a bare
  // `Number(validate) === 0` would be wrong.
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    ['0.0', true],
    ['', true],
    [1, false],
    ['1', false],
    [2, false],
    ['ya', false],
    [undefined, false],
    [null, false],
    [false, false],
    [true, false],
  ])('validate %p refuses a visit: %p', (validate, refused) => {
    expect(attendanceMissing(validate)).toBe(refused);
  });
});

describe('badge colour', () => {
  // Only the exact text gives the grey badge. A different case, a trailing blank or a missing
  // status all give the other colour.
  it.each([
    ['Belum Terkunjungi', '#6e6e6e'],
    ['Sudah Terkunjungi', '#047500'],
    ['belum terkunjungi', '#047500'],
    ['Belum Terkunjungi ', '#047500'],
    ['', '#047500'],
    [undefined, '#047500'],
    [0, '#047500'],
  ])('status %p is %s', (status, colour) => {
    expect(badgeColor(status)).toBe(colour);
  });
});

describe('counters', () => {
  // The expected texts follow the order total, sudah, belum. Before a reply each counter shows 0,
  // but once a reply is there a missing field shows as empty. Text is not converted to a number,
  // so `034` keeps its leading zero.
  it.each([
    ['before the reply', undefined, ['0', '0', '0']],
    ['numbers', { total_dikunjungi: 34, sudah_dikunjungi: 11, belum_dikunjungi: 23 }, ['34', '11', '23']],
    [
      'text as it arrives',
      { total_dikunjungi: '034', sudah_dikunjungi: '0', belum_dikunjungi: '34' },
      ['034', '0', '34'],
    ],
    ['a missing field is empty', { total_dikunjungi: 5, belum_dikunjungi: 0 }, ['5', '', '0']],
  ] as const)('%s', (_label, counters, expected) => {
    // `as const` keeps the names as literal types instead of plain `string`.
    const fields = ['total_dikunjungi', 'sudah_dikunjungi', 'belum_dikunjungi'] as const;
    expect(fields.map((field) => counterText(counters, field))).toEqual(expected);
  });

  it('a field that is neither text nor number counts as missing', () => {
    // A null or an object in one field does not make the parse throw; that counter is simply empty
    // and the others keep their values.
    const counters = parseReply(
      '{"total_dikunjungi":null,"sudah_dikunjungi":{"a":1},"belum_dikunjungi":2}',
      visitCountersShape,
    );
    expect(counterText(counters, 'total_dikunjungi')).toBe('');
    expect(counterText(counters, 'sudah_dikunjungi')).toBe('');
    expect(counterText(counters, 'belum_dikunjungi')).toBe('2');
  });

  it.each([['[]'], ['"ok"'], ['null']])('a reply %s that is not an object is refused', (text) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before `expect` ran.
    expect(() => parseReply(text, visitCountersShape)).toThrow();
  });
});

describe('list reply', () => {
  const shape = visitListReplyShape(inRouteRowShape);

  it.each([
    ['no data field', '{"validate":1}'],
    ['data null', '{"data":null,"validate":1}'],
  ])('%s is an empty list', (_label, text) => {
    expect(parseReply(text, shape).data).toEqual([]);
  });

  it('keeps the rows in reply order, values as they arrive and null as missing', () => {
    // The ids come as a number and as text, and `validate` as text, to show that parsing converts
    // neither. The names are out of alphabetical order, so sorted rows would fail.
    const reply = parseReply(
      '{"validate":"0","data":[{"id":7,"kode":"C1","name":"B","lat":null},{"id":"8","name":"A","extra":true}]}',
      shape,
    );
    expect(reply.validate).toBe('0');
    expect(reply.data.map((row) => row.name)).toEqual(['B', 'A']);
    expect(reply.data[0]).toMatchObject({ id: 7, kode: 'C1', lat: undefined });
  });

  it('a reply whose data is not a list is refused', () => {
    expect(() => parseReply('{"data":"none"}', shape)).toThrow();
  });
});

describe('list keys', () => {
  // The first row with an id gets the id itself, later ones get `#2`, `#3` and so on. Rows without
  // an id count as sharing an empty one, so the second of them becomes `#2`.
  it.each([
    ['ids of text and number', [{ id: '1001' }, { id: 1002 }], ['1001', '1002']],
    [
      'a repeated id numbered by its occurrence',
      [{ id: 'A' }, { id: 'B' }, { id: 'A' }, { id: 'A' }],
      ['A', 'B', 'A#2', 'A#3'],
    ],
    ['rows without an id', [{}, { id: 'A' }, {}], ['', 'A', '#2']],
  ])('%s', (_label, rows, keys) => {
    const made = rowKeys(rows as { id?: string | number }[], (row) => row.id);
    // Looks keys up by the row object, not by its id, which is how two rows with the same id can
    // have different keys.
    expect(rows.map((row) => made.get(row))).toEqual(keys);
  });

  it('a row keeps its key when the rows before it are searched away or reloaded', () => {
    // Builds new objects on each call, as a reload would, so equal keys cannot come from shared
    // rows.
    const reply = () => [
      { id: 'A', name: 'Toko Maju' },
      { id: 'B', name: 'UD Jaya' },
      { id: 'A', name: 'Toko Maju 2' },
    ];
    const first = reply();
    const keys = rowKeys(first, (row) => row.id);
    // The search returns the same row objects, so they are still found in `keys`. Making keys from
    // the filtered list instead would give this row `A` rather than `A#2`.
    const shown = filterByName(first, 'maju 2');
    expect(shown.map((row) => keys.get(row))).toEqual(['A#2']);

    const again = reply();
    const reloaded = rowKeys(again, (row) => row.id);
    expect(again.map((row) => reloaded.get(row))).toEqual(first.map((row) => keys.get(row)));
  });
});
