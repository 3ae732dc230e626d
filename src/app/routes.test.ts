/*
 * Guards the order of the question-bank and practice screens in the main route table.
 */
import { MainRoutes } from './routes';

test('the question-bank and practice screens stand in the main table in its order, before the payment', () => {
  const names: string[] = MainRoutes.map(entry => entry.name);
  const practice = [
    'MyQuestionBank',
    'QuestionBankDetail',
    'DataCenter',
    'WrongQuestion',
    'WrongPaper',
    'WrongAnalysis',
    'Collection',
    'CollectionPaper',
    'RecordList',
    'MockList',
    'MockExamDetail',
    'ChapterList',
    'PracticePaper',
    'PracticeReport',
    'PracticeAnalysis',
    'BuildPaper',
    'Payment',
  ];
  // Filtering keeps the table's order, so this fails on a missing, repeated or moved name, while
  // other screens may stand in between.
  expect(names.filter(name => practice.includes(name))).toEqual(practice);
  expect(names.indexOf('MyQuestionBank')).toBeGreaterThan(names.indexOf('ChangePwd'));
});
