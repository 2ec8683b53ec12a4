/*
 * Fixed columns and rows for the KYC approval table. Each column is tied to the rows by its key,
 * so renaming a field means changing both.
 */
import { sampleColumns } from '../common/sampleColumns';

export const kycApprovalColumns = sampleColumns([
  ['no', 'No'],
  ['memberName', 'Member Name'],
  ['fullName', 'Full Name'],
  ['identityNo', 'Identity No'],
  ['country', 'Country'],
  ['bsc', 'BSC Address'],
  ['email', 'Email'],
  ['status', 'Status', 'right'],
]);

/**
 * Spread into each row below, so one change here alters the status of all of them.
 */
const approved = { status: 'Approved', status_color_code: 'success' };

/**
 * `memberName` must differ from row to row, because the page passes it to the table as the unique
 * key. `status_color_code` has no column of its own.
 */
export const kycApprovalSampleRows = [
  {
    no: 1,
    memberName: 'member001',
    fullName: 'Aisyah Rahman',
    identityNo: '900101-14-5566',
    country: 'Malaysia',
    bsc: '0x8ba1f109551bD432803012645Ac136ddd64DBA72',
    email: 'aisyah@example.com',
    ...approved,
  },
  {
    no: 2,
    memberName: 'member002',
    fullName: 'Chen Wei Ming',
    identityNo: 'G12345678',
    country: 'China',
    bsc: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F',
    email: 'weiming@example.com',
    ...approved,
  },
  {
    no: 3,
    memberName: 'member003',
    fullName: 'Arjun Mehta',
    identityNo: 'P7654321',
    country: 'India',
    bsc: '0x2546BcD3c84621e976D8185a91A922aE77ECEc30',
    email: 'arjun@example.com',
    ...approved,
  },
  {
    no: 4,
    memberName: 'member004',
    fullName: 'Olivia Reyes',
    identityNo: 'S9876543A',
    country: 'Singapore',
    bsc: '0xbDA5747bFD65F08deb54cb465eB87D40e51B197E',
    email: 'olivia@example.com',
    ...approved,
  },
];
