// Uzbek (Latin) names and addresses. The o‘/g‘ mark is kept as each listing wrote it, the straight
// apostrophe in some and U+2018 in others; the search takes every form of the mark as one letter.
import type { HospitalId, HospitalTexts } from './types';

export const uzHospitalTexts: Record<HospitalId, HospitalTexts> = {
  '1': {
    name: 'Respublika ixtisoslashtirilgan ona va bola salomatligi ilmiy-amaliy tibbiyot markazi',
    address: 'Toshkent sh., Mirzo Ulug‘bek tumani, Mirzo Ulug‘bek ko‘chasi, 132A',
  },
  '2': {
    name: 'Respublika perinatal markazi',
    address: "Toshkent sh., Yunusobod tumani, Bog'ishamol ko'chasi, 223",
  },
  '3': {
    name: "Toshkent shahar 1-son tug'ruq kompleksi",
    address: "Toshkent sh., Shayxontohur tumani, Zarqaynar ko'chasi, 8",
  },
  '4': {
    name: 'Toshkent shahar 2-son tug‘ruq kompleksi',
    address: 'Toshkent sh., Yunusobod tumani, Yunusobod-9 mavzesi, 12A',
  },
  '5': {
    name: "Toshkent shahar 3-son tug'ruq kompleksi",
    address: "Toshkent sh., Chilonzor tumani, Bunyodkor shoh ko'chasi, 24",
  },
  '6': {
    name: 'Toshkent shahar 4-son tug‘ruq kompleksi',
    address: 'Toshkent sh., Mirobod tumani, Nukus ko‘chasi, 90',
  },
  '7': {
    name: "Toshkent shahar 5-son tug'ruq kompleksi",
    address: "Toshkent sh., Yakkasaroy tumani, Bobur ko'chasi, 48",
  },
  '8': {
    name: "Toshkent shahar 6-son tug'ruq kompleksi",
    address: "Toshkent sh., Uchtepa tumani, Farhod ko'chasi, 6",
  },
  '9': {
    name: 'Toshkent shahar 7-son tug‘ruq kompleksi',
    address: 'Toshkent sh., Sergeli tumani, Yangi Sergeli ko‘chasi, 11',
  },
  '10': {
    name: "Toshkent shahar 8-son tug'ruq kompleksi",
    address: "Toshkent sh., Yashnobod tumani, Maxtumquli ko'chasi, 87",
  },
  '11': {
    name: "Toshkent shahar 9-son tug'ruq kompleksi",
    address: "Toshkent sh., Olmazor tumani, Qorasaroy ko'chasi, 34",
  },
  '12': {
    name: 'Toshkent tibbiyot akademiyasi 1-son ko‘p tarmoqli klinikasi',
    address: 'Toshkent sh., Olmazor tumani, Farobiy ko‘chasi, 2',
  },
  '13': {
    name: '“Akfa Medline” universitet klinikasi',
    address: "Toshkent sh., Uchtepa tumani, Kichik halqa yo'li, 5/3",
  },
  '14': {
    name: 'Qoraqalpog‘iston Respublikasi perinatal markazi',
    address: '230100, Nukus sh., Allayor Do‘stnazarov ko‘chasi, 108',
  },
  '15': {
    name: 'Xorazm viloyat perinatal markazi',
    address: "220100, Xorazm viloyati, Urganch sh., Al-Xorazmiy ko'chasi, 82",
  },
  '16': {
    name: 'Buxoro viloyat perinatal markazi',
    address: "200100, Buxoro viloyati, Buxoro sh., Muhammad Iqbol ko'chasi, 11",
  },
  '17': {
    name: 'Navoiy viloyat perinatal markazi',
    address: "Navoiy viloyati, Navoiy sh., Ibn Sino ko'chasi, 19",
  },
  '18': {
    name: 'Samarqand viloyat perinatal markazi',
    address: "140100, Samarqand viloyati, Samarqand sh., Rudakiy ko'chasi, 101",
  },
  '19': {
    name: 'Qashqadaryo viloyat perinatal markazi',
    address: '180100, Qashqadaryo viloyati, Qarshi sh., Nasaf ko‘chasi, 15',
  },
  '20': {
    name: 'Surxondaryo viloyat perinatal markazi',
    address: "190100, Surxondaryo viloyati, Termiz sh., At-Termiziy ko'chasi, 40",
  },
  '21': {
    name: 'Jizzax viloyat perinatal markazi',
    address: "Jizzax viloyati, Jizzax sh., Sharof Rashidov ko'chasi, 56",
  },
  '22': {
    name: 'Sirdaryo viloyat perinatal markazi',
    address: "Sirdaryo viloyati, Guliston sh., Mustaqillik ko'chasi, 27",
  },
  '23': {
    name: 'Namangan viloyat perinatal markazi',
    address: "160100, Namangan viloyati, Namangan sh., Uychi ko'chasi, 9",
  },
  '24': {
    name: 'Farg‘ona shahar 1-son tug‘ruq kompleksi',
    address: 'Farg‘ona viloyati, Farg‘ona sh., Al-Farg‘oniy ko‘chasi, 65',
  },
  '25': {
    name: 'Andijon viloyat perinatal markazi',
    address: "170100, Andijon viloyati, Andijon sh., Bobur shoh ko'chasi, 65",
  },
  '26': {
    name: 'Samarqand shahar 3-son tug‘ruq kompleksi',
    address: 'Samarqand viloyati, Samarqand sh., Bog‘ishamol ko‘chasi, 8',
  },
};
