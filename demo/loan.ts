/** The demo service's mortgage computation: equal instalments and equal capital. */
interface Part {
  loanMoney: number;
  loanRate: number;
  loanYear: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

interface Row {
  capital: number;
  interest: number;
  surplus: number;
}

function equalInstalments({ loanMoney, loanRate, loanYear }: Part): Row[] {
  const principal = loanMoney * 10000;
  const n = loanYear * 12;
  const r = loanRate / 100 / 12;
  const payment = r === 0 ? principal / n : (principal * r * (1 + r) ** n) / ((1 + r) ** n - 1);
  const rows: Row[] = [];
  let surplus = principal;
  for (let i = 0; i < n; i += 1) {
    const interest = surplus * r;
    const capital = i === n - 1 ? surplus : payment - interest;
    surplus -= capital;
    rows.push({ capital, interest, surplus: Math.max(0, surplus) });
  }
  return rows;
}

function equalCapital({ loanMoney, loanRate, loanYear }: Part): Row[] {
  const principal = loanMoney * 10000;
  const n = loanYear * 12;
  const r = loanRate / 100 / 12;
  const capital = principal / n;
  const rows: Row[] = [];
  let surplus = principal;
  for (let i = 0; i < n; i += 1) {
    const interest = surplus * r;
    surplus -= capital;
    rows.push({ capital, interest, surplus: Math.max(0, surplus) });
  }
  return rows;
}

/** Adds the schedules of the parts period by period into one plan. */
function plan(parts: Part[], schedule: (part: Part) => Row[], withDecrease: boolean) {
  const schedules = parts.map(schedule);
  const months = Math.max(...schedules.map((rows) => rows.length));
  const innerList = Array.from({ length: months }, (_, i) => {
    const capital = schedules.reduce((sum, rows) => sum + (rows[i]?.capital ?? 0), 0);
    const interest = schedules.reduce((sum, rows) => sum + (rows[i]?.interest ?? 0), 0);
    const surplus = schedules.reduce((sum, rows) => sum + (rows[i]?.surplus ?? 0), 0);
    return {
      period: i + 1,
      monthTotalMoney: round2(capital + interest),
      monthCapital: round2(capital),
      monthInterest: round2(interest),
      surplusMoney: round2(surplus),
    };
  });
  const loanMoney = parts.reduce((sum, part) => sum + part.loanMoney, 0);
  const interest = schedules.flat().reduce((sum, row) => sum + row.interest, 0) / 10000;
  const result = {
    monthTotalMoney: innerList[0].monthTotalMoney,
    month: months,
    loanMoney: round2(loanMoney),
    interest: round2(interest),
    totalMoney: round2(loanMoney + interest),
    innerList,
  };
  if (!withDecrease) return result;
  const decrease = parts.reduce((sum, part) => sum + ((part.loanMoney * 10000) / (part.loanYear * 12)) * (part.loanRate / 100 / 12), 0);
  return { ...result, decreaseMonth: round2(decrease) };
}

function checkPart(part: unknown, label: string): Part | string {
  const p = (part ?? {}) as Record<string, unknown>;
  const loanMoney = Number(p.loanMoney);
  const loanRate = Number(p.loanRate);
  const loanYear = Number(p.loanYear);
  if (!(loanMoney > 0) || loanMoney > 10000) return `请输入正确的${label}金额`;
  if (!(loanRate >= 0) || loanRate > 30) return `请输入正确的${label}利率`;
  if (!Number.isInteger(loanYear) || loanYear < 1 || loanYear > 30) return `${label}年限应为1至30年`;
  return { loanMoney, loanRate, loanYear };
}

/** Both plans for a loan request, or the message of what is wrong with it. */
export function houseLoan(body: Record<string, unknown>) {
  const way = String(body.loanWay ?? '');
  const wanted =
    way === '0'
      ? [checkPart(body.businessLoan, '商业贷款')]
      : way === '2'
        ? [checkPart(body.commonLoan, '公积金贷款')]
        : way === '1'
          ? [checkPart(body.businessLoan, '商业贷款'), checkPart(body.commonLoan, '公积金贷款')]
          : ['请选择贷款方式'];
  const problem = wanted.find((part) => typeof part === 'string');
  if (typeof problem === 'string') return problem;
  const parts = wanted as Part[];
  return {
    equalPrincipalAndInterest: plan(parts, equalInstalments, false),
    equalPrincipal: plan(parts, equalCapital, true),
  };
}
