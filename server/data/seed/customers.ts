import { type CustomerTables, companyRow, customerRow, customerTables, teamRow } from '../customers.ts';
import type { DomainSeed } from '../seedKit.ts';

/** The seeded customers by name. */
export const CUSTOMERS = {
  an: 'cus-1',
  binh: 'cus-2',
  duc: 'cus-3',
  emily: 'cus-4',
  chau: 'cus-5',
  tam: 'cus-6',
  mekongTeam: 'cus-7',
  ha: 'cus-8',
  oliver: 'cus-9',
  lan: 'cus-10',
} as const;

/** Individuals, a company and a team with its members at Saigon Hub; a few individuals at the others. */
export const customerSeed: DomainSeed<CustomerTables> = {
  tables: customerTables,
  fill(data, seed) {
    data.companies.push(
      companyRow(seed, {
        id: 'company-1',
        businessId: 'biz-1',
        name: 'Mekong Software JSC',
        email: 'hello@mekong.example',
        phoneNumber: '+84 28 3900 1234',
        address: '99 Lê Lợi, Quận 1',
        taxCode: '0312345678',
        industry: 'Software',
        website: 'https://mekong.example',
      }),
    );
    data.customers.push(
      customerRow(seed, {
        id: CUSTOMERS.an,
        businessId: 'biz-1',
        fullName: 'Nguyễn Văn An',
        email: 'an.nguyen@mail.example',
        phoneNumber: '+84 90 111 2233',
        gender: 'Male',
      }),
      customerRow(seed, {
        id: CUSTOMERS.binh,
        businessId: 'biz-1',
        fullName: 'Trần Thị Bình',
        email: 'binh.tran@mail.example',
        phoneNumber: '+84 90 222 3344',
        gender: 'Female',
      }),
      customerRow(seed, {
        id: CUSTOMERS.duc,
        businessId: 'biz-1',
        fullName: 'Lê Hoàng Đức',
        email: 'duc.le@mail.example',
        phoneNumber: '+84 90 333 4455',
        gender: 'Male',
        type: 'visitor',
      }),
      customerRow(seed, {
        id: CUSTOMERS.emily,
        businessId: 'biz-1',
        fullName: 'Emily Carter',
        email: 'emily.carter@mail.example',
        phoneNumber: '+61 400 123 456',
        gender: 'Female',
        country: 'Australia',
      }),
      customerRow(seed, {
        id: CUSTOMERS.chau,
        businessId: 'biz-1',
        fullName: 'Phạm Minh Châu',
        email: 'chau.pham@mekong.example',
        phoneNumber: '+84 90 555 6677',
        gender: 'Female',
        type: 'team_member',
        companyId: 'company-1',
        teamId: 'team-1',
      }),
      customerRow(seed, {
        id: CUSTOMERS.tam,
        businessId: 'biz-1',
        fullName: 'Võ Thanh Tâm',
        email: 'tam.vo@mekong.example',
        phoneNumber: '+84 90 666 7788',
        gender: 'Male',
        type: 'team_member',
        companyId: 'company-1',
        teamId: 'team-1',
      }),
      customerRow(seed, {
        id: CUSTOMERS.mekongTeam,
        businessId: 'biz-1',
        fullName: 'Mekong Devs',
        email: 'team@mekong.example',
        entityType: 'team',
        companyId: 'company-1',
      }),
      customerRow(seed, {
        id: CUSTOMERS.ha,
        businessId: 'biz-2',
        fullName: 'Đặng Thu Hà',
        email: 'ha.dang@mail.example',
        phoneNumber: '+84 91 888 9900',
        gender: 'Female',
      }),
      customerRow(seed, {
        id: CUSTOMERS.oliver,
        businessId: 'biz-2',
        fullName: 'Oliver Smith',
        email: 'oliver.smith@mail.example',
        phoneNumber: '+44 7700 900123',
        gender: 'Male',
        country: 'United Kingdom',
      }),
      customerRow(seed, {
        id: CUSTOMERS.lan,
        businessId: 'biz-3',
        fullName: 'Hồ Ngọc Lan',
        email: 'lan.ho@mail.example',
        gender: 'Female',
      }),
    );
    const lookup = (id: string, name: string, en: string, vi: string, priority: number) => ({
      id,
      name,
      displayName: { en, vi },
      isActive: true,
      priority,
      createdAt: seed.created(-400),
    });
    data.jobs.push(
      { ...lookup('job-1', 'software_engineer', 'Software engineer', 'Kỹ sư phần mềm', 1), code: 'SE' },
      { ...lookup('job-2', 'designer', 'Designer', 'Nhà thiết kế', 2), code: 'DS' },
      { ...lookup('job-3', 'accountant', 'Accountant', 'Kế toán', 3), code: 'AC' },
      { ...lookup('job-4', 'student', 'Student', 'Sinh viên', 4), code: 'ST' },
      { ...lookup('job-5', 'marketing', 'Marketing specialist', 'Chuyên viên tiếp thị', 5), code: 'MK' },
    );
    data.serviceReferences.push(
      lookup('sref-1', 'Hot desk', 'Hot desk', 'Chỗ ngồi linh hoạt', 1),
      lookup('sref-2', 'Meeting room', 'Meeting room', 'Phòng họp', 2),
      lookup('sref-3', 'Private office', 'Private office', 'Văn phòng riêng', 3),
      lookup('sref-4', 'Event space', 'Event space', 'Không gian sự kiện', 4),
    );
    data.teams.push(
      teamRow(seed, {
        id: 'team-1',
        businessId: 'biz-1',
        name: 'Mekong Devs',
        companyId: 'company-1',
        primaryMemberId: CUSTOMERS.chau,
        customerId: CUSTOMERS.mekongTeam,
        memberIds: [CUSTOMERS.chau, CUSTOMERS.tam],
      }),
    );
  },
};
