/*
 * Lists a course's documents as fixed-height rows and hands the pressed one back to the parent.
 * The view downloads and opens nothing itself: `onDownloadDoc` decides what a press does.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Caption12, Expand, Heading14, Row, VSpace, formatFileSize, myTheme } from '../../ui';
import type { CurriculumData } from '../../net/records/course';

export interface DocumentListViewProps {
  /**
   * Undefined, null and an empty array all give an empty scroll view, not a missing one.
   */
  docList?: CurriculumData[] | null;
  /**
   * Receives the same object that stands in `docList`, not a copy.
   */
  onDownloadDoc: (doc: CurriculumData) => void;
}

/** The course's documents, each with a button that opens it. */
export function DocumentListView({ docList, onDownloadDoc }: DocumentListViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="course.docs">
      {(docList ?? []).map((doc, index) => (
        <React.Fragment key={index}>
          <VSpace size={16} />
          <Row height={48}>
            <View style={styles.text}>
              <Heading14 numberOfLines={1}>{doc.name}</Heading14>
              <Caption12>{formatFileSize(doc.size)}</Caption12>
            </View>
            <Expand />
            <Button
              type="primary"
              size="small"
              testID={`course.doc.${index}`}
              style={styles.button}
              onPress={() => onDownloadDoc(doc)}
            >
              确定
            </Button>
          </Row>
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `flexShrink` lets a long name give way and be cut to its one line, so the button keeps its place
 * in the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  text: { flexShrink: 1 },
  button: { backgroundColor: myTheme.colors.primary, borderColor: myTheme.colors.primary },
});
