/*
 * Fills the jobs, service references, companies, customers, teams and team memberships of the demo
 * businesses. Rows point to each other through ids fixed in the constants below, so a customer can
 * name a team that is only added later, and that team can name the customer in turn. Job and
 * service ids are instead computed from list positions, by the same functions for the rows and for
 * the customers that refer to them. Memberships come last, because each one looks up its team in
 * the table, and the membership counter is set after them.
 */
import {
  type CustomerRow,
  type CustomerTables,
  companyRow,
  customerRow,
  customerTables,
  type JobRow,
  type ServiceReferenceRow,
  teamRow,
} from '../customers.ts';
import type { DomainSeed, SeedTime } from '../seedKit.ts';
import { text } from '../shared.ts';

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
  huong: 'cus-11',
  bao: 'cus-12',
  mai: 'cus-13',
  ducAnh: 'cus-14',
  nam: 'cus-15',
  anh: 'cus-16',
  hai: 'cus-17',
  sophie: 'cus-18',
  kenji: 'cus-19',
  lanAnh: 'cus-20',
  khoa: 'cus-21',
  emma: 'cus-22',
  redRiverTeam: 'cus-23',
  lotusTeam: 'cus-24',
  runnersTeam: 'cus-25',
} as const;

/** The seeded companies and teams by name. */
export const COMPANIES = {
  mekong: 'company-1',
  saigonDesign: 'company-2',
  hongHa: 'company-3',
  lotusMedia: 'company-4',
  trangTien: 'company-5',
} as const;

/**
 * A team has two ids: its own here and that of the customer row that stands for it, such as
 * 'team-1' and 'cus-7' for Mekong Devs. `teamId` fields take the first and a team's `customerId`
 * takes the second.
 */
export const TEAMS = {
  mekongDevs: 'team-1',
  redRiver: 'team-2',
  lotusCreators: 'team-3',
  runners: 'team-4',
} as const;

/**
 * The position in this list gives a job both its priority and its number. Adding a job anywhere
 * but at the end renumbers those after it, and any change of length also moves the numbers of the
 * second and third business. Codes must be unique, since `jobId` takes the first match.
 */
const JOBS: ReadonlyArray<[code: string, en: string, vi: string]> = [
  ['engineer', 'Software engineer', 'Kỹ sư phần mềm'],
  ['designer', 'Designer', 'Nhà thiết kế'],
  ['teacher', 'Teacher', 'Giáo viên'],
  ['freelancer', 'Freelancer', 'Làm tự do'],
  ['student', 'Student', 'Sinh viên'],
  ['owner', 'Business owner', 'Chủ doanh nghiệp'],
];

/**
 * Services have no code, so customers refer to them by position, counted from 1. Reordering the
 * list changes which service a seeded customer points to.
 */
const SERVICES: ReadonlyArray<[en: string, vi: string]> = [
  ['Meeting rooms', 'Phòng họp'],
  ['Private office', 'Văn phòng riêng'],
  ['Hot desk', 'Bàn làm việc linh hoạt'],
  ['Event space', 'Không gian sự kiện'],
];

/** Each business has its own jobs and services, numbered on from the businesses before it. */
const BUSINESSES = ['biz-1', 'biz-2', 'biz-3'] as const;
/**
 * Limits callers to the listed ids, so that `indexOf` below finds a position and does not give -1.
 */
type Business = (typeof BUSINESSES)[number];

/** The id of a job of a business by its code: `jobId('biz-2', 'designer')`. */
export function jobId(business: Business, code: string): string {
  // For 'biz-2' and 'designer' this is 1 × 6 + 1 + 1 = 8, so 'job-8'. The code must be in `JOBS`:
  // for an unknown one `findIndex` gives -1, and with 'biz-2' the result would be 'job-6', the
  // last job of 'biz-1', without an error.
  return `job-${BUSINESSES.indexOf(business) * JOBS.length + JOBS.findIndex(([c]) => c === code) + 1}`;
}

/** The id of the `n`th service reference (from 1) of a business. */
export function serviceReferenceId(business: Business, n: number): string {
  // For 'biz-2' and 3 this is 1 × 4 + 3 = 7, so 'sref-7', its hot desk. `n` must stay between 1
  // and 4: with 5, 'biz-1' would get 'sref-5', which is the first service of 'biz-2'.
  return `sref-${BUSINESSES.indexOf(business) * SERVICES.length + n}`;
}

/**
 * Builds the rows without storing them: 3 × 6 = 18 jobs and 3 × 4 = 12 services, each business
 * with a full copy of both lists.
 */
function lookups(seed: SeedTime): { jobs: JobRow[]; services: ServiceReferenceRow[] } {
  // Ids run on from business to business, while priorities start again at 1: the first job of
  // 'biz-2' is 'job-7' with priority 1.
  const jobs = BUSINESSES.flatMap((businessId) =>
    JOBS.map(([code, en, vi], index) => ({
      id: jobId(businessId, code),
      businessId,
      code,
      name: en,
      displayName: text(en, vi),
      priority: index + 1,
      isActive: true,
      createdAt: seed.created(-400),
    })),
  );
  // The index counts from 0 and `serviceReferenceId` from 1, hence the `index + 1` in the id as
  // well as in the priority.
  const services = BUSINESSES.flatMap((businessId) =>
    SERVICES.map(([en, vi], index) => ({
      id: serviceReferenceId(businessId, index + 1),
      businessId,
      name: en,
      displayName: text(en, vi),
      priority: index + 1,
      isActive: true,
      createdAt: seed.created(-400),
    })),
  );
  // Both lists are in the order of their numbers, 'job-1' to 'job-18' and 'sref-1' to 'sref-12'.
  return { jobs, services };
}

/**
 * Individuals of every gender, job, country, type and source, companies with and without teams and
 * individuals, and teams with and without members, at Saigon Hub and Hanoi Loft; one individual at the
 * seaside business. Many names are Vietnamese, for searches that ignore accents.
 */
export const customerSeed: DomainSeed<CustomerTables> = {
  tables: customerTables,
  // Of the steps below, only the memberships read back rows that were added before. The others
  // rely on the constants, so a wrong link between customers, companies and teams does not show up
  // as an error here.
  fill(data, seed) {
    const { jobs, services } = lookups(seed);
    data.jobs.push(...jobs);
    data.serviceReferences.push(...services);
    const { created } = seed;
    // Only the id, the business and the full name are required, and `customerRow` gets whatever
    // else a customer has. This allows sparse rows, such as `CUSTOMERS.lanAnh` without email or
    // phone number and `CUSTOMERS.lan` without a creation day.
    const person = (row: Pick<CustomerRow, 'id' | 'businessId' | 'fullName'> & Partial<CustomerRow>) =>
      customerRow(seed, row);

    // `saigonDesign` and `trangTien` are the companies without teams and individuals, so no
    // customer or team below may name them if that case is to stay covered. The websites come in
    // several forms: with a scheme, without one for `hongHa`, and left out.
    data.companies.push(
      companyRow(seed, {
        id: COMPANIES.mekong,
        businessId: 'biz-1',
        name: 'Mekong Software JSC',
        email: 'hello@mekong.example',
        phoneNumber: '+84 28 3900 1234',
        address: '99 Lê Lợi, Quận 1',
        taxCode: '0312345678',
        industry: 'Software',
        website: 'https://mekong.example',
        createdAt: created(-220),
      }),
      companyRow(seed, {
        id: COMPANIES.saigonDesign,
        businessId: 'biz-1',
        name: 'Saigon Design Studio',
        email: 'studio@saigondesign.example',
        address: '12 Pasteur, Quận 3',
        taxCode: '0319876543',
        createdAt: created(-90),
      }),
      companyRow(seed, {
        id: COMPANIES.hongHa,
        businessId: 'biz-2',
        name: 'Hồng Hà Trading Co.',
        email: 'contact@hongha.example',
        phoneNumber: '+84 24 3825 6789',
        address: '45 Hàng Bạc, Hoàn Kiếm',
        taxCode: '0101234567',
        industry: 'Trading',
        website: 'hongha.example',
        createdAt: created(-180),
      }),
      companyRow(seed, {
        id: COMPANIES.lotusMedia,
        businessId: 'biz-2',
        name: 'Lotus Media',
        email: 'hello@lotusmedia.example',
        address: '8 Tràng Thi, Hoàn Kiếm',
        taxCode: '0107654321',
        industry: 'Media',
        website: 'https://lotusmedia.example',
        createdAt: created(-120),
      }),
      companyRow(seed, {
        id: COMPANIES.trangTien,
        businessId: 'biz-2',
        name: 'Tràng Tiền Architects',
        email: 'office@trangtien.example',
        address: '3 Tràng Tiền, Hoàn Kiếm',
        taxCode: '0109988776',
        createdAt: created(-30),
      }),
    );

    // Company, team and type are set independently, and the rows cover the mixtures: `ha` has a
    // company but no team, `anh` a team but no company, and `khoa` has both without being typed
    // 'team_member'. A customer that stands for a team has `entityType` 'team' and no `teamId`.
    // Links must stay within one business, which holds for the job, company and team of a row
    // alike. The birth date of `ha` is stored as an instant: 17:00 UTC on 4 January is midnight on
    // 5 January in Vietnam.
    data.customers.push(
      // Saigon Hub.
      person({
        id: CUSTOMERS.an,
        businessId: 'biz-1',
        fullName: 'Nguyễn Văn An',
        avatar: seed.picture('avatar-an.png'),
        email: 'an.nguyen@mail.example',
        phoneNumber: '+84 90 111 2233',
        gender: 'Male',
        jobId: jobId('biz-1', 'engineer'),
        howYouKnowUs: ['google'],
        createdAt: created(-200),
      }),
      person({
        id: CUSTOMERS.binh,
        businessId: 'biz-1',
        fullName: 'Trần Thị Bình',
        avatar: seed.picture('avatar-binh.png'),
        email: 'binh.tran@mail.example',
        phoneNumber: '+84 90 222 3344',
        gender: 'Female',
        jobId: jobId('biz-1', 'designer'),
        howYouKnowUs: ['facebook'],
        createdAt: created(-190),
      }),
      person({
        id: CUSTOMERS.duc,
        businessId: 'biz-1',
        fullName: 'Lê Hoàng Đức',
        email: 'duc.le@mail.example',
        phoneNumber: '+84 90 333 4455',
        gender: 'Male',
        type: 'visitor',
        createdAt: created(-180),
      }),
      person({
        id: CUSTOMERS.emily,
        businessId: 'biz-1',
        fullName: 'Emily Carter',
        avatar: seed.picture('avatar-emily.png'),
        email: 'emily.carter@mail.example',
        phoneNumber: '+61 400 123 456',
        gender: 'Female',
        country: 'Australia',
        jobId: jobId('biz-1', 'teacher'),
        howYouKnowUs: ['offline_banner'],
        createdAt: created(-170),
      }),
      person({
        id: CUSTOMERS.chau,
        businessId: 'biz-1',
        fullName: 'Phạm Minh Châu',
        email: 'chau.pham@mekong.example',
        phoneNumber: '+84 90 555 6677',
        gender: 'Female',
        type: 'team_member',
        companyId: COMPANIES.mekong,
        teamId: TEAMS.mekongDevs,
        createdAt: created(-160),
      }),
      person({
        id: CUSTOMERS.tam,
        businessId: 'biz-1',
        fullName: 'Võ Thanh Tâm',
        email: 'tam.vo@mekong.example',
        phoneNumber: '+84 90 666 7788',
        gender: 'Male',
        type: 'team_member',
        companyId: COMPANIES.mekong,
        teamId: TEAMS.mekongDevs,
        createdAt: created(-150),
      }),
      person({
        id: CUSTOMERS.mekongTeam,
        businessId: 'biz-1',
        fullName: 'Mekong Devs',
        email: 'team@mekong.example',
        entityType: 'team',
        companyId: COMPANIES.mekong,
        createdAt: created(-210),
      }),

      // Hanoi Loft.
      person({
        id: CUSTOMERS.ha,
        businessId: 'biz-2',
        fullName: 'Đặng Thu Hà',
        email: 'ha.dang@mail.example',
        phoneNumber: '+84 91 888 9900',
        gender: 'Female',
        address: '17 Phan Đình Phùng, Ba Đình',
        dateOfBirth: '1990-01-04T17:00:00.000Z',
        jobId: jobId('biz-2', 'designer'),
        companyId: COMPANIES.lotusMedia,
        howYouKnowUs: ['google', 'friends'],
        serviceReferenceIds: [serviceReferenceId('biz-2', 1), serviceReferenceId('biz-2', 3)],
        social: { facebook: null, linkin: 'https://www.linkedin.example/in/ha-dang', twitter: null },
        createdAt: created(-60),
      }),
      person({
        id: CUSTOMERS.oliver,
        businessId: 'biz-2',
        fullName: 'Oliver Smith',
        avatar: seed.picture('avatar-oliver.png'),
        email: 'oliver.smith@mail.example',
        phoneNumber: '+44 7700 900123',
        gender: 'Male',
        country: 'United Kingdom',
        jobId: jobId('biz-2', 'owner'),
        howYouKnowUs: ['website'],
        createdAt: created(-100),
      }),
      person({
        id: CUSTOMERS.huong,
        businessId: 'biz-2',
        fullName: 'Nguyễn Thị Hương',
        email: 'huong.nguyen@lotusmedia.example',
        phoneNumber: '+84 98 123 4567',
        gender: 'Female',
        jobId: jobId('biz-2', 'designer'),
        companyId: COMPANIES.lotusMedia,
        howYouKnowUs: ['facebook', 'instagram'],
        social: {
          facebook: 'https://facebook.example/huong.nguyen',
          linkin: null,
          twitter: 'https://twitter.example/huong_ng',
        },
        createdAt: created(-95),
      }),
      person({
        id: CUSTOMERS.bao,
        businessId: 'biz-2',
        fullName: 'Trần Quốc Bảo',
        email: 'bao.tran@mail.example',
        phoneNumber: '+84 97 222 1111',
        gender: 'Male',
        jobId: jobId('biz-2', 'engineer'),
        type: 'visitor',
        howYouKnowUs: ['coworker'],
        createdAt: created(-90),
      }),
      person({
        id: CUSTOMERS.mai,
        businessId: 'biz-2',
        fullName: 'Lê Thị Mai',
        email: 'mai.le@mail.example',
        gender: 'Female',
        jobId: jobId('biz-2', 'teacher'),
        howYouKnowUs: ['offline_banner'],
        createdAt: created(-85),
      }),
      person({
        id: CUSTOMERS.ducAnh,
        businessId: 'biz-2',
        fullName: 'Phạm Đức Anh',
        email: 'ducanh.pham@hongha.example',
        phoneNumber: '+84 96 333 2222',
        gender: 'Male',
        jobId: jobId('biz-2', 'engineer'),
        type: 'team_member',
        companyId: COMPANIES.hongHa,
        teamId: TEAMS.redRiver,
        createdAt: created(-80),
      }),
      person({
        id: CUSTOMERS.nam,
        businessId: 'biz-2',
        fullName: 'Hoàng Văn Nam',
        email: 'nam.hoang@hongha.example',
        gender: 'Male',
        type: 'team_member',
        companyId: COMPANIES.hongHa,
        teamId: TEAMS.redRiver,
        createdAt: created(-75),
      }),
      person({
        id: CUSTOMERS.anh,
        businessId: 'biz-2',
        fullName: 'Vũ Ngọc Ánh',
        email: 'anh.vu@mail.example',
        gender: 'Female',
        jobId: jobId('biz-2', 'student'),
        type: 'team_member',
        teamId: TEAMS.lotusCreators,
        createdAt: created(-70),
      }),
      person({
        id: CUSTOMERS.hai,
        businessId: 'biz-2',
        fullName: 'Bùi Thanh Hải',
        email: 'hai.bui@mail.example',
        gender: 'Other',
        jobId: jobId('biz-2', 'freelancer'),
        type: 'visitor',
        howYouKnowUs: ['twitter'],
        createdAt: created(-65),
      }),
      person({
        id: CUSTOMERS.sophie,
        businessId: 'biz-2',
        fullName: 'Sophie Martin',
        avatar: seed.picture('avatar-sophie.png'),
        email: 'sophie.martin@mail.example',
        phoneNumber: '+33 6 12 34 56 78',
        gender: 'Female',
        country: 'France',
        jobId: jobId('biz-2', 'designer'),
        type: 'visitor',
        howYouKnowUs: ['linkedin'],
        createdAt: created(-50),
      }),
      person({
        id: CUSTOMERS.kenji,
        businessId: 'biz-2',
        fullName: 'Kenji Tanaka',
        avatar: seed.picture('avatar-kenji.png'),
        email: 'kenji.tanaka@mail.example',
        gender: 'Male',
        country: 'Japan',
        jobId: jobId('biz-2', 'engineer'),
        howYouKnowUs: ['fanpage'],
        createdAt: created(-40),
      }),
      person({
        id: CUSTOMERS.lanAnh,
        businessId: 'biz-2',
        fullName: 'Ngô Thị Lan Anh',
        gender: 'Female',
        jobId: jobId('biz-2', 'student'),
        howYouKnowUs: ['others'],
        createdAt: created(-30),
      }),
      person({
        id: CUSTOMERS.khoa,
        businessId: 'biz-2',
        fullName: 'Đỗ Minh Khoa',
        email: 'khoa.do@hongha.example',
        gender: 'Male',
        jobId: jobId('biz-2', 'owner'),
        companyId: COMPANIES.hongHa,
        teamId: TEAMS.redRiver,
        createdAt: created(-20),
      }),
      person({
        id: CUSTOMERS.emma,
        businessId: 'biz-2',
        fullName: 'Emma Wilson',
        email: 'emma.wilson@mail.example',
        gender: 'Female',
        country: 'United States',
        jobId: jobId('biz-2', 'freelancer'),
        type: 'visitor',
        howYouKnowUs: ['google'],
        createdAt: created(-10),
      }),
      person({
        id: CUSTOMERS.redRiverTeam,
        businessId: 'biz-2',
        fullName: 'Red River Devs',
        entityType: 'team',
        companyId: COMPANIES.hongHa,
        createdAt: created(-78),
      }),
      person({
        id: CUSTOMERS.lotusTeam,
        businessId: 'biz-2',
        fullName: 'Lotus Creators',
        entityType: 'team',
        type: 'visitor',
        companyId: COMPANIES.lotusMedia,
        createdAt: created(-68),
      }),
      person({
        id: CUSTOMERS.runnersTeam,
        businessId: 'biz-2',
        fullName: 'Hanoi Runners',
        entityType: 'team',
        createdAt: created(-5),
      }),

      // The seaside business.
      person({
        id: CUSTOMERS.lan,
        businessId: 'biz-3',
        fullName: 'Hồ Ngọc Lan',
        email: 'lan.ho@mail.example',
        gender: 'Female',
      }),
    );

    // Each team is paired with the customer row its `customerId` names, and the two carry the same
    // name, company and creation day, so a change to one has to be made in the other: Red River
    // Devs has day -78 in both. The contact person can be a member, someone outside the team, or
    // null as for the runners.
    data.teams.push(
      teamRow(seed, {
        id: TEAMS.mekongDevs,
        businessId: 'biz-1',
        name: 'Mekong Devs',
        companyId: COMPANIES.mekong,
        primaryMemberId: CUSTOMERS.chau,
        customerId: CUSTOMERS.mekongTeam,
        createdAt: created(-210),
      }),
      teamRow(seed, {
        id: TEAMS.redRiver,
        businessId: 'biz-2',
        name: 'Red River Devs',
        companyId: COMPANIES.hongHa,
        primaryMemberId: CUSTOMERS.ducAnh,
        customerId: CUSTOMERS.redRiverTeam,
        createdAt: created(-78),
      }),
      teamRow(seed, {
        id: TEAMS.lotusCreators,
        businessId: 'biz-2',
        name: 'Lotus Creators',
        type: 'visitor',
        companyId: COMPANIES.lotusMedia,
        // The contact person is the company's, not one of the members.
        primaryMemberId: CUSTOMERS.huong,
        customerId: CUSTOMERS.lotusTeam,
        createdAt: created(-68),
      }),
      teamRow(seed, {
        id: TEAMS.runners,
        businessId: 'biz-2',
        name: 'Hanoi Runners',
        primaryMemberId: null,
        customerId: CUSTOMERS.runnersTeam,
        createdAt: created(-5),
      }),
    );

    // Adds one membership and takes the business from the team, so the two cannot differ. It
    // leaves the customer row alone: the `teamId` there is set by hand above and must name the
    // same team as the call.
    const join = (teamId: string, customerId: string, dayOffset: number, role = 'member') => {
      // The team must already be in the table. For an unknown id the read of `team.businessId`
      // below throws before anything is added.
      const team = data.teams.find((row) => row.id === teamId)!;
      // The number comes from the table's length before the push, so an empty table gives 'tm-1'
      // first. Numbers stay unique as long as no membership is removed between the calls.
      data.teamMembers.push({
        id: `tm-${data.teamMembers.length + 1}`,
        businessId: team.businessId,
        teamId,
        customerId,
        role,
        createdAt: created(dayOffset),
      });
    };
    // The two owners are also the contact persons of their teams, `chau` here and `ducAnh` for Red
    // River Devs.
    join(TEAMS.mekongDevs, CUSTOMERS.chau, -209, 'owner');
    join(TEAMS.mekongDevs, CUSTOMERS.tam, -150);
    // The owner joins on the day the team was created, -78, and the other two members on the day
    // their own customer rows were, -75 and -20.
    join(TEAMS.redRiver, CUSTOMERS.ducAnh, -78, 'owner');
    join(TEAMS.redRiver, CUSTOMERS.nam, -75);
    join(TEAMS.redRiver, CUSTOMERS.khoa, -20);
    // The only member of this team has the default role, so the team has no owner. The runners get
    // no call at all, which makes them the team without members.
    join(TEAMS.lotusCreators, CUSTOMERS.anh, -66);
    // Holds the last number used, 6 when the table started out empty. It must come after the last
    // `join`: a membership added below it would have a number the counter does not know of.
    data.sequences.teamMember = data.teamMembers.length;
  },
};
