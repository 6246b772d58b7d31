/*
 * Covers three small helpers for contact details and forms: sorting phone numbers by prefix,
 * building a map link and naming invalid controls.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { extractInvalidControlsFields } from './forms/extract-invalid-controls-fields';
import { getMapUrlByAddress } from './map/get-map-url-by-address';
import { extractPhoneNumbersFromString, PhoneNumberItem } from './phone/extract-phone-numbers-from-string';

describe('extractPhoneNumbersFromString', () => {
  // Only a piece that begins with exactly "02" or "03" is a landline. The international form
  // "+373…" and the spaced "0 22…" therefore count as mobile, as does any other start such as
  // "04".
  it.each<[string, PhoneNumberItem[]]>([
    [
      '022123456, 069123456',
      [
        { type: 'telephone', value: '022123456' },
        { type: 'mobile', value: ' 069123456' },
      ],
    ],
    [
      '022123456, 031234567',
      [
        { type: 'telephone', value: '022123456' },
        // Not trimmed: the leading blank makes a second landline count as mobile.
        { type: 'mobile', value: ' 031234567' },
      ],
    ],
    ['031234567', [{ type: 'telephone', value: '031234567' }]],
    [
      '079000000,022000000',
      [
        { type: 'mobile', value: '079000000' },
        { type: 'telephone', value: '022000000' },
      ],
    ],
    ['+37322123456', [{ type: 'mobile', value: '+37322123456' }]],
    ['0 22 123 456', [{ type: 'mobile', value: '0 22 123 456' }]],
    ['04123', [{ type: 'mobile', value: '04123' }]],
  ])('%j', (text, expected) => {
    expect(extractPhoneNumbersFromString(text)).toEqual(expected);
  });
});

describe('getMapUrlByAddress', () => {
  it.each([
    ['str. Ismail 1', 'str.%20Ismail%201'],
    ['bd. Ștefan cel Mare 1/2', 'bd.%20%C8%98tefan%20cel%20Mare%201%2F2'],
    ['Mall & Co, of. #3?', 'Mall%20%26%20Co%2C%20of.%20%233%3F'],
    ['x&q=elsewhere', 'x%26q%3Delsewhere'],
  ])('%s', (address, encoded) => {
    const link = getMapUrlByAddress(address);
    expect(link).toBe(`https://www.google.com/maps/search/?&q=${encoded}`);
    // Parsing the link back proves the encoding: a raw "#" would show up in `hash`, and a raw
    // "&q=" would give a second "q" value.
    const url = new URL(link);
    expect(url.hash).toBe('');
    expect(url.searchParams.getAll('q')).toEqual([address]);
  });
});

describe('extractInvalidControlsFields', () => {
  it('names the invalid controls in the order of the form', () => {
    // `comment` is required and empty but disabled; Angular does not validate disabled controls,
    // so it is not invalid and must be missing from the result.
    const form = new FormGroup({
      name: new FormControl('', Validators.required),
      phone: new FormControl('069123456', Validators.required),
      comment: new FormControl({ value: '', disabled: true }, Validators.required),
      street: new FormControl('', Validators.required),
      email: new FormControl('not-an-email', Validators.email),
    });
    expect(extractInvalidControlsFields(form.controls)).toEqual(['name', 'street', 'email']);

    // Setting a value validates the control again at once, so the same control map now gives a
    // shorter list.
    form.controls.name.setValue('Ana');
    expect(extractInvalidControlsFields(form.controls).join(', ')).toBe('street, email');
  });
});
