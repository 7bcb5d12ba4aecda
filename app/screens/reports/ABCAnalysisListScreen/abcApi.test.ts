/*
 * Runs getAbcPage against a fake service adapter and checks both directions: how raw rows are
 * parsed, and which query string a call sends.
 */
import { ApiClient } from '@/services/ApiClient'
import { fakeService } from '@/services/testing/fakeService'
import { getAbcPage } from './abcApi'

it('reads figures sent as numbers or decimal texts, and a missing or unreadable one as none', async () => {
  const fake = fakeService(() => ({
    status: 200,
    data: [{ name: 'Вода', sold_amount_percentage: '24.996', income_percentage: 12.5, profit: 'н/д' }, { name: 'Сок', income_percentage: '' }],
  }))
  ApiClient.defaults.adapter = fake.adapter
  expect(await getAbcPage({ limit: 25, offset: 0 })).toEqual([
    { name: 'Вода', sold_amount_percentage: 24.996, income_percentage: 12.5, profit: null },
    { name: 'Сок', sold_amount_percentage: null, income_percentage: null, profit: null },
  ])
  // A date report that is present sends its fields even when empty or false; the first call had
  // none, so its query carries just limit and offset.
  await getAbcPage({ limit: 25, offset: 25 }, { from_date: '2026-03-05', to_date: '', filled: false })
  expect(fake.sent.map((request) => new URL(request.url).search)).toEqual([
    '?limit=25&offset=0',
    '?limit=25&offset=25&from_date=2026-03-05&to_date=&filled=false',
  ])
})
