// Uzbek (Latin) names and addresses, with oʻ and gʻ written ʻ (U+02BB) whatever mark the listings
// used; the search still takes every form of the mark as one letter.
import type { HospitalId, HospitalTexts } from './types';

export const uzHospitalTexts: Record<HospitalId, HospitalTexts> = {
  '1': {
    name: 'Respublika ixtisoslashtirilgan ona va bola salomatligi ilmiy-amaliy tibbiyot markazi',
    address: 'Toshkent sh., Mirzo Ulugʻbek tumani, Mirzo Ulugʻbek koʻchasi, 132A',
  },
  '2': {
    name: 'Respublika perinatal markazi',
    address: 'Toshkent sh., Yunusobod tumani, Bogʻishamol koʻchasi, 223',
  },
  '3': {
    name: 'Toshkent shahar 1-son tugʻruq kompleksi',
    address: 'Toshkent sh., Shayxontohur tumani, Zarqaynar koʻchasi, 8',
  },
  '4': {
    name: 'Toshkent shahar 2-son tugʻruq kompleksi',
    address: 'Toshkent sh., Yunusobod tumani, Yunusobod-9 mavzesi, 12A',
  },
  '5': {
    name: 'Toshkent shahar 3-son tugʻruq kompleksi',
    address: 'Toshkent sh., Chilonzor tumani, Bunyodkor shoh koʻchasi, 24',
  },
  '6': {
    name: 'Toshkent shahar 4-son tugʻruq kompleksi',
    address: 'Toshkent sh., Mirobod tumani, Nukus koʻchasi, 90',
  },
  '7': {
    name: 'Toshkent shahar 5-son tugʻruq kompleksi',
    address: 'Toshkent sh., Yakkasaroy tumani, Bobur koʻchasi, 48',
  },
  '8': {
    name: 'Toshkent shahar 6-son tugʻruq kompleksi',
    address: 'Toshkent sh., Uchtepa tumani, Farhod koʻchasi, 6',
  },
  '9': {
    name: 'Toshkent shahar 7-son tugʻruq kompleksi',
    address: 'Toshkent sh., Sergeli tumani, Yangi Sergeli koʻchasi, 11',
  },
  '10': {
    name: 'Toshkent shahar 8-son tugʻruq kompleksi',
    address: 'Toshkent sh., Yashnobod tumani, Maxtumquli koʻchasi, 87',
  },
  '11': {
    name: 'Toshkent shahar 9-son tugʻruq kompleksi',
    address: 'Toshkent sh., Olmazor tumani, Qorasaroy koʻchasi, 34',
  },
  '12': {
    name: 'Toshkent tibbiyot akademiyasi 1-son koʻp tarmoqli klinikasi',
    address: 'Toshkent sh., Olmazor tumani, Farobiy koʻchasi, 2',
  },
  '13': {
    name: '“Akfa Medline” universitet klinikasi',
    address: 'Toshkent sh., Uchtepa tumani, Kichik halqa yoʻli, 5/3',
  },
  '14': {
    name: 'Qoraqalpogʻiston Respublikasi perinatal markazi',
    address: '230100, Nukus sh., Allayor Doʻstnazarov koʻchasi, 108',
  },
  '15': {
    name: 'Xorazm viloyat perinatal markazi',
    address: '220100, Xorazm viloyati, Urganch sh., Al-Xorazmiy koʻchasi, 82',
  },
  '16': {
    name: 'Buxoro viloyat perinatal markazi',
    address: '200100, Buxoro viloyati, Buxoro sh., Muhammad Iqbol koʻchasi, 11',
  },
  '17': {
    name: 'Navoiy viloyat perinatal markazi',
    address: 'Navoiy viloyati, Navoiy sh., Ibn Sino koʻchasi, 19',
  },
  '18': {
    name: 'Samarqand viloyat perinatal markazi',
    address: '140100, Samarqand viloyati, Samarqand sh., Rudakiy koʻchasi, 101',
  },
  '19': {
    name: 'Qashqadaryo viloyat perinatal markazi',
    address: '180100, Qashqadaryo viloyati, Qarshi sh., Nasaf koʻchasi, 15',
  },
  '20': {
    name: 'Surxondaryo viloyat perinatal markazi',
    address: '190100, Surxondaryo viloyati, Termiz sh., At-Termiziy koʻchasi, 40',
  },
  '21': {
    name: 'Jizzax viloyat perinatal markazi',
    address: 'Jizzax viloyati, Jizzax sh., Sharof Rashidov koʻchasi, 56',
  },
  '22': {
    name: 'Sirdaryo viloyat perinatal markazi',
    address: 'Sirdaryo viloyati, Guliston sh., Mustaqillik koʻchasi, 27',
  },
  '23': {
    name: 'Namangan viloyat perinatal markazi',
    address: '160100, Namangan viloyati, Namangan sh., Uychi koʻchasi, 9',
  },
  '24': {
    name: 'Fargʻona shahar 1-son tugʻruq kompleksi',
    address: 'Fargʻona viloyati, Fargʻona sh., Al-Fargʻoniy koʻchasi, 65',
  },
  '25': {
    name: 'Andijon viloyat perinatal markazi',
    address: '170100, Andijon viloyati, Andijon sh., Bobur shoh koʻchasi, 65',
  },
  '26': {
    name: 'Samarqand shahar 3-son tugʻruq kompleksi',
    address: 'Samarqand viloyati, Samarqand sh., Bogʻishamol koʻchasi, 8',
  },
};
