// English names and addresses.
import type { HospitalId, HospitalTexts } from './types';

export const enHospitalTexts: Record<HospitalId, HospitalTexts> = {
  '1': {
    name: 'Republican Specialized Scientific and Practical Medical Center of Maternal and Child Health',
    address: '132A Mirzo Ulugbek Street, Mirzo Ulugbek District, Tashkent',
  },
  '2': {
    name: 'Republican Perinatal Center',
    address: '223 Bogishamol Street, Yunusabad District, Tashkent',
  },
  '3': {
    name: 'Tashkent City Maternity Complex No. 1',
    address: '8 Zarqaynar Street, Shaykhantakhur District, Tashkent',
  },
  '4': {
    name: 'Tashkent City Maternity Complex No. 2',
    address: '12A Yunusabad-9 Quarter, Yunusabad District, Tashkent',
  },
  '5': {
    name: 'Tashkent City Maternity Complex No. 3',
    address: '24 Bunyodkor Avenue, Chilanzar District, Tashkent',
  },
  '6': {
    name: 'Tashkent City Maternity Complex No. 4',
    address: '90 Nukus Street, Mirabad District, Tashkent',
  },
  '7': {
    name: 'Tashkent City Maternity Complex No. 5',
    address: '48 Bobur Street, Yakkasaray District, Tashkent',
  },
  '8': {
    name: 'Tashkent City Maternity Complex No. 6',
    address: '6 Farhod Street, Uchtepa District, Tashkent',
  },
  '9': {
    name: 'Tashkent City Maternity Complex No. 7',
    address: '11 Yangi Sergeli Street, Sergeli District, Tashkent',
  },
  '10': {
    name: 'Tashkent City Maternity Complex No. 8',
    address: '87 Makhtumkuli Street, Yashnabad District, Tashkent',
  },
  '11': {
    name: 'Tashkent City Maternity Complex No. 9',
    address: '34 Karasaray Street, Olmazor District, Tashkent',
  },
  '12': {
    name: 'Tashkent Medical Academy Multidisciplinary Clinic No. 1',
    address: '2 Farobiy Street, Olmazor District, Tashkent',
  },
  '13': {
    name: 'Akfa Medline University Hospital',
    address: '5/3 Kichik Halqa Yuli, Uchtepa District, Tashkent',
  },
  '14': {
    name: 'Karakalpakstan Republican Perinatal Center',
    address: '230100, 108 Allayar Dosnazarov Street, Nukus',
  },
  '15': {
    name: 'Khorezm Regional Perinatal Center',
    address: '220100, 82 Al-Khorezmi Street, Urgench, Khorezm Region',
  },
  '16': {
    name: 'Bukhara Regional Perinatal Center',
    address: '200100, 11 Muhammad Iqbol Street, Bukhara, Bukhara Region',
  },
  '17': {
    name: 'Navoi Regional Perinatal Center',
    address: '19 Ibn Sino Street, Navoi city, Navoi Region',
  },
  '18': {
    name: 'Samarkand Regional Perinatal Center',
    address: '140100, 101 Rudaki Street, Samarkand, Samarkand Region',
  },
  '19': {
    name: 'Kashkadarya Regional Perinatal Center',
    address: '180100, 15 Nasaf Street, Karshi, Kashkadarya Region',
  },
  '20': {
    name: 'Surkhandarya Regional Perinatal Center',
    address: '190100, 40 At-Termizi Street, Termez, Surkhandarya Region',
  },
  '21': {
    name: 'Jizzakh Regional Perinatal Center',
    address: '56 Sharof Rashidov Street, Jizzakh, Jizzakh Region',
  },
  '22': {
    name: 'Syrdarya Regional Perinatal Center',
    address: '27 Mustaqillik Street, Gulistan, Syrdarya Region',
  },
  '23': {
    name: 'Namangan Regional Perinatal Center',
    address: '160100, 9 Uychi Street, Namangan, Namangan Region',
  },
  '24': {
    name: 'Fergana City Maternity Complex No. 1',
    address: '65 Al-Fergani Street, Fergana, Fergana Region',
  },
  '25': {
    name: 'Andijan Regional Perinatal Center',
    address: '170100, 65 Bobur Avenue, Andijan, Andijan Region',
  },
  '26': {
    name: 'Samarkand City Maternity Complex No. 3',
    address: '8 Bogishamol Street, Samarkand, Samarkand Region',
  },
};
