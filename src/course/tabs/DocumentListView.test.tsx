/*
 * Checks the rows of `DocumentListView`, the callback of their buttons and the empty cases.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DocumentListView } from './DocumentListView';

/**
 * 2457600 / 1024 / 1024 = 2.34, shown as 2.3MB; 184320 / 1024 = 180, shown as 180.0KB.
 */
const docs = [
  { name: '讲义.pdf', size: 2457600, fileUrl: 'https://docs.example.com/a.pdf' },
  { name: '法规.docx', size: 184320, fileUrl: 'http://docs.example.com/b.docx' },
];

test('each document shows its name and size; its button hands the document on', () => {
  const onDownloadDoc = jest.fn();
  render(<DocumentListView docList={docs} onDownloadDoc={onDownloadDoc} />);
  expect(screen.getByText('讲义.pdf')).toBeTruthy();
  expect(screen.getByText('2.3MB')).toBeTruthy();
  expect(screen.getByText('180.0KB')).toBeTruthy();
  fireEvent.press(screen.getByTestId('course.doc.1'));
  expect(onDownloadDoc).toHaveBeenCalledWith(docs[1]);
});

// Each inner array is one argument list, so the second row passes a single empty array.
test.each([[undefined], [[]]])('list %p shows no rows', docList => {
  render(<DocumentListView docList={docList} onDownloadDoc={jest.fn()} />);
  expect(screen.queryByTestId('course.doc.0')).toBeNull();
});
