/*
 * Joins the list of records to the screen's edit mode. A tap on a row opens its record or, in edit
 * mode, flips its check. A deletion goes from the checked rows through the host's dialog to
 * `deleteRecords`, and its success ends edit mode. The first page is requested as soon as the
 * controller is created.
 */
import { shallowReactive } from 'vue'
import { useViewScope } from '../runtime/scope'
import { useScreen } from './context'
import { createList } from './list'
import { destinationOf, type Footmark } from './rules'

const OK_TITLE = '确定'

/** The page controller: loads the history, and opens, selects and deletes its records. */
export function useFootmarks() {
  const { host } = useScreen()
  const general = host.KXWeexModule
  const scope = useViewScope()
  const { list, queryData, onloading, deletable, deleteRecords, stopWaiting } = createList(general, scope)

  const edit = shallowReactive({
    isInEdit: false,
    /** Follows the taps on "全选" only, not those on rows. */
    isCheckAll: false,
    checkNumber: 0,
  })
  let isConfirming = false

  function checkAll(checked: boolean) {
    edit.isCheckAll = checked
    edit.checkNumber = checked ? list.footmarks.length : 0
    for (const footmark of list.footmarks) footmark.checked = checked
  }

  function setEditMode(isInEdit: boolean) {
    edit.isInEdit = isInEdit
    // A dialog that went away without an answer must not block deleting for good.
    isConfirming = false
    // Entering and leaving both start from no checks, which also brings `checkNumber` back in step
    // with the rows.
    checkAll(false)
    if (isInEdit) stopWaiting()
  }

  function cellClicked(footmark: Footmark) {
    if (edit.isInEdit) {
      footmark.checked = !footmark.checked
      edit.checkNumber += footmark.checked ? 1 : -1
    } else {
      const { route, click_content } = destinationOf(footmark)
      general.schemesRouter(route)
      general.sensorsAnalyticsTrack('my_footprint_click', { click_content })
    }
  }

  function deleteAction() {
    // The set is fixed when the dialog opens, so later taps do not change what is confirmed.
    // `deleteRecords` filters it by `deletable` once more, as rows may have gone in between.
    const checked = new Set(list.footmarks.filter((footmark) => footmark.checked))
    if (isConfirming || deletable(checked).length === 0) return
    isConfirming = true
    const reply = scope.once((title: string) => {
      isConfirming = false
      if (title === OK_TITLE) deleteRecords(checked, () => setEditMode(false))
    })
    host.confirm({ message: '确定删除已选历史？', okTitle: OK_TITLE, cancelTitle: '取消' }, reply)
  }

  queryData(true)

  return {
    list,
    edit,
    onloading,
    cellClicked,
    deleteAction,
    minibarRightButtonClick: () => setEditMode(!edit.isInEdit),
    chooseAll: () => checkAll(!edit.isCheckAll),
    backAction: () => host.closePage({ animated: true }),
  }
}
