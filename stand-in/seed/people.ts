/*
 * Builds the staff accounts and the team-lead areas from fixed tables, with ids by position. A
 * staff row holds a role but no sign-in; the role is looked up in the exported credentials, so the
 * records and the export cannot differ.
 */
import { seedId } from '../ids';
import { StoredRecord } from '../records';

/** The seeded staff accounts' sign-in, one per role. */
export const staffCredentials = {
  admin: { username: 'admin', password: 'admin123' },
  moderator: { username: 'moderator', password: 'moder123' },
  lead: { username: 'lead', password: 'lead123' },
} as const;

/**
 * The const assertion keeps each role a literal type, so a role without an entry in
 * staffCredentials fails to compile. The seed test expects this order of roles.
 */
const staff = [
  {
    role: 'admin',
    name: 'Asha Kulkarni',
    city: 'Mumbai',
    district: 'Mumbai City',
    number: '9820000001',
  },
  {
    role: 'moderator',
    name: 'Rohan Deshpande',
    city: 'Pune',
    district: 'Pune',
    number: '9822000002',
  },
  { role: 'lead', name: 'Meera Patil', city: 'Nagpur', district: 'Nagpur', number: '9823000003' },
] as const;

export function seedStaff(): StoredRecord[] {
  return staff.map((s, i) => ({
    _id: seedId('register', i + 1),
    name: s.name,
    username: staffCredentials[s.role].username,
    password: staffCredentials[s.role].password,
    city: s.city,
    district: s.district,
    state: 'Maharashtra',
    email: `${s.role}@zude.example`,
    role: s.role,
    isActive: 1,
    number: s.number,
  }));
}

const areas = [
  {
    area: 'Mumbai',
    details: [
      { name: 'Sameer Joshi', contact: '9820011111' },
      { name: 'Priya Nair', contact: '9820022222' },
      { name: 'Imran Shaikh', contact: '9820033333' },
    ],
  },
  {
    area: 'Pune',
    details: [
      { name: 'Kavita More', contact: '9822011111' },
      { name: 'Aniket Pawar', contact: '9822022222' },
    ],
  },
  {
    area: 'Nagpur',
    details: [
      { name: 'Neha Wankhede', contact: '9823011111' },
      { name: 'Vikram Thakre', contact: '9823022222' },
    ],
  },
];

export function seedLeads(): StoredRecord[] {
  // The details are the table's own array, not a copy, so code that changes them in a record
  // changes the table as well.
  return areas.map((a, i) => ({
    _id: seedId('leads', i + 1),
    area: a.area,
    details: a.details,
    username: 'admin',
  }));
}
