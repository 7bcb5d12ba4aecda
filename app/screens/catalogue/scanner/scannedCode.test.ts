/*
 * Pins how a read text is classed, with no request made: `lookupOf` gets the text and a schema,
 * and its whole result is compared. In the barcode cases the expected value repeats the input
 * character for character, so parsing may decide the kind of look-up but not change what is sent.
 */
import { lookupOf } from './scannedCode'

describe('what a read code is looked up by', () => {
  // The ids fail at different checks: the text id is no number, 1.5 and 1e21 are no safe integers,
  // and 0 and -3 are not above zero. 1E3 parses as the number 1000, which is no object, so the
  // text itself is kept.
  it.each([
    ['an own QR code of this business', '{"id":12,"tenant_name":"shop"}', { kind: 'id', id: 12 }],
    ['an own QR code with spaces', '{ "id": 7, "tenant_name": "shop" }', { kind: 'id', id: 7 }],
    ['another business\'s QR code, as read', '{"id":12,"tenant_name":"other"}', { kind: 'barcode', barcode: '{"id":12,"tenant_name":"other"}' }],
    ['an id that is a text aiming at another path', '{"id":"1/../../users","tenant_name":"shop"}', { kind: 'barcode', barcode: '{"id":"1/../../users","tenant_name":"shop"}' }],
    ['an id of 0', '{"id":0,"tenant_name":"shop"}', { kind: 'barcode', barcode: '{"id":0,"tenant_name":"shop"}' }],
    ['a negative id', '{"id":-3,"tenant_name":"shop"}', { kind: 'barcode', barcode: '{"id":-3,"tenant_name":"shop"}' }],
    ['a fractional id', '{"id":1.5,"tenant_name":"shop"}', { kind: 'barcode', barcode: '{"id":1.5,"tenant_name":"shop"}' }],
    ['an id too large to be exact', '{"id":1e21,"tenant_name":"shop"}', { kind: 'barcode', barcode: '{"id":1e21,"tenant_name":"shop"}' }],
    ['no id', '{"tenant_name":"shop"}', { kind: 'barcode', barcode: '{"tenant_name":"shop"}' }],
    ['JSON null', 'null', { kind: 'barcode', barcode: 'null' }],
    ['a JSON list', '[12,"shop"]', { kind: 'barcode', barcode: '[12,"shop"]' }],
    ['a quoted JSON text', '"4600000000008"', { kind: 'barcode', barcode: '"4600000000008"' }],
    ['an EAN-13', '4600000000008', { kind: 'barcode', barcode: '4600000000008' }],
    ['digits with a leading 0', '0123456789012', { kind: 'barcode', barcode: '0123456789012' }],
    ['20 digits, every one kept', '12345678901234567890', { kind: 'barcode', barcode: '12345678901234567890' }],
    ['a read that JSON takes for a number in another form', '1E3', { kind: 'barcode', barcode: '1E3' }],
    ['a decimal with a trailing 0', '12.50', { kind: 'barcode', barcode: '12.50' }],
    ['text that is no JSON', 'ABC-123', { kind: 'barcode', barcode: 'ABC-123' }],
  ])('%s', (_, data, lookup) => {
    expect(lookupOf(data, 'shop')).toEqual(lookup)
  })

  it('takes no code for an own one while no business is signed in', () => {
    // Both names are empty and therefore equal, so only the separate check for an empty schema
    // keeps id 12 from being used.
    expect(lookupOf('{"id":12,"tenant_name":""}', '')).toEqual({ kind: 'barcode', barcode: '{"id":12,"tenant_name":""}' })
  })
})
